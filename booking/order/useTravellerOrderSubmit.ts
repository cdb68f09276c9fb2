import { useRouter } from 'next/router';
import { useSubmitFlightOrder, type FlightOrderPassenger } from '@/core/api/FlightOrderApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { useBookingStore } from '@/core/stores/BookingStore';
import { currentQuery } from '@/flights/results/offer/currentQuery';

/**
 * Stores the travellers, submits the order and waits for its id, then moves on to the review step
 * with the search's query. A failed submission says so; the forms keep what was entered.
 */
export function useTravellerOrderSubmit() {
  const router = useRouter();
  const locale = useCurrentLocale();
  const setPassengers = useBookingStore((s) => s.setPassengers);
  const setOrderId = useBookingStore((s) => s.setOrderId);
  const showFailure = useRequestFailedSnackbar();
  const mutation = useSubmitFlightOrder({
    onSuccess: (orderId) => {
      setOrderId(orderId);
      void router.push(localePath(locale, AppPaths.confirm, currentQuery(router.asPath)));
    },
    onError: showFailure,
  });
  const submit = (passengers: FlightOrderPassenger[]) => {
    if (mutation.isPending) return;
    setPassengers(passengers);
    mutation.mutate(passengers);
  };
  return { submit, isSubmitting: mutation.isPending };
}
