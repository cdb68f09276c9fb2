import { useRouter } from 'next/router';
import { useSubmitFlightOrder, type FlightOrderPassenger } from '@/core/api/FlightOrderApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { useBookingStore } from '@/core/stores/BookingStore';
import { useOneAtATime } from '@/core/useOneAtATime';
import { currentQuery } from '@/flights/results/offer/currentQuery';

/**
 * Stores the travellers, submits the order and waits for its id, then moves on to the review step
 * with the search's query. A failed submission says so; the forms keep what was entered. One order
 * per press: a second press while the first runs, up to the move to the review step, sends nothing.
 */
export function useTravellerOrderSubmit() {
  const router = useRouter();
  const locale = useCurrentLocale();
  const setPassengers = useBookingStore((s) => s.setPassengers);
  const setOrderId = useBookingStore((s) => s.setOrderId);
  const showFailure = useRequestFailedSnackbar();
  const mutation = useSubmitFlightOrder({ onError: showFailure });
  const { run, isRunning } = useOneAtATime();
  const submit = (passengers: FlightOrderPassenger[]) =>
    run(async () => {
      setPassengers(passengers);
      const orderId = await mutation.mutateAsync(passengers);
      setOrderId(orderId);
      await router.push(localePath(locale, AppPaths.confirm, currentQuery(router.asPath)));
    });
  return { submit, isSubmitting: isRunning || mutation.isPending };
}
