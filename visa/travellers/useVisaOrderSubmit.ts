import { useSubmitVisaRequest } from '@/core/api/VisaApi';
import { normalizeDigits } from '@/booking/rules/normalizeDigits';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { AppPaths } from '@/core/routing/AppPaths';
import { useVisaOrderStore, type VisaPassenger } from '../order/VisaOrderStore';
import { useVisaStepMove } from '../order/useVisaStepMove';

/**
 * Stores the travellers, sends the visa order and waits for its id, then moves on to the review step
 * with the same query. A failed submission says so; the form keeps what was entered.
 */
export function useVisaOrderSubmit() {
  const visa = useVisaOrderStore((s) => s.visa);
  const setPassengers = useVisaOrderStore((s) => s.setPassengers);
  const setOrderId = useVisaOrderStore((s) => s.setOrderId);
  const move = useVisaStepMove();
  const showFailure = useRequestFailedSnackbar();
  const mutation = useSubmitVisaRequest({
    onSuccess: (orderId) => {
      setOrderId(orderId);
      void move(AppPaths.visaConfirm);
    },
    onError: showFailure,
  });
  const submit = (passengers: VisaPassenger[]) => {
    if (mutation.isPending) return;
    const travellers = passengers.map((passenger) => ({
      ...passenger,
      birthDate: normalizeDigits(passenger.birthDate),
      passportExpirationDate: normalizeDigits(passenger.passportExpirationDate),
    }));
    setPassengers(travellers);
    mutation.mutate({
      visaPassengers: travellers,
      visaId: visa?.visaId ?? 0,
      visaCountryId: visa?.countryId ?? 0,
      previousOrderId: useVisaOrderStore.getState().orderId ?? undefined,
    });
  };
  return { submit, isSubmitting: mutation.isPending };
}
