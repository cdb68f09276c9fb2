import { useRouter } from 'next/router';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useTranslation } from 'react-i18next';
import { useIsDiscountPending } from '@/core/api/DiscountVoucherApi';
import { isTimedOut } from '@/core/api/ApiError';
import { useReserveOrderFlight } from '@/core/api/FlightOrderApi';
import { usePayOffline } from '@/core/api/OrdersApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useOneAtATime } from '@/core/useOneAtATime';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { BookingType, PayOfflineMethod } from '@/core/SharedEnums';
import { useBookingStore } from '@/core/stores/BookingStore';
import type { PaymentMarkAccess } from '@/core/stores/PaymentMarks';
import { readOrderPaymentState } from '../orderPaymentState';
import { checkReservation, type ReservationProblem } from './checkReservation';

/**
 * Sends an offline payment of one order: reserves the flight first where its provider needs it,
 * then records the payment and opens the after-payment page. Failures are told, never swallowed.
 * One order gets one such request: once it went out (its mark is kept with the booking, so Back to
 * the review step does not forget it) the button only shows the order's after-payment page.
 */
export function useOfflinePayment(bookingType: BookingType, orderId: number, onPaid: () => void, paymentMarks?: PaymentMarkAccess) {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const { enqueueSnackbar } = useSnackbar();
  const showFailure = useRequestFailedSnackbar();
  const reserve = useReserveOrderFlight();
  const pay = usePayOffline();
  const { run, isRunning } = useOneAtATime();
  const isDiscountPending = useIsDiscountPending();

  const tell = (problem: ReservationProblem) =>
    enqueueSnackbar(problem.kind === 'refused' ? problem.message || t('errors.request-failed') : t('proposal-has-changes'), { variant: 'error' });

  const submit = async (method: PayOfflineMethod, addressId?: number) => {
    if (isDiscountPending) return;
    await run(() => send(method, addressId));
  };

  const send = async (method: PayOfflineMethod, addressId?: number) => {
    const id = orderId || 0;
    const showResult = async () => {
      onPaid();
      await router.push(localePath(locale, AppPaths.afterPayment, { orderId: id, bookingType }));
    };
    try {
      if (paymentMarks?.read().offlineRequested) {
        await showResult();
        return;
      }
      const goOn = await checkReservation(bookingType, id, {
        providerId: () => useBookingStore.getState().flight?.providerId,
        reserveStatus: () => useBookingStore.getState().reserveStatus,
        setReserveStatus: (status) => useBookingStore.getState().setReserveStatus(status),
        reserve: (reservedId) => reserve.mutateAsync({ orderId: reservedId }),
        tell,
      });
      if (!goOn) return;
      try {
        await pay.mutateAsync({ orderId: id, method, addressId });
      } catch (error) {
        // The request may have been recorded without its answer: the order's state says whether.
        const recorded = isTimedOut(error) && (await readOrderPaymentState(bookingType, id).then((state) => state.offlineRequested, () => false));
        if (!recorded) throw error;
      }
      paymentMarks?.set(id, 'offlineRequested', true);
      await showResult();
    } catch (error) {
      showFailure(error);
    }
  };

  return { submit, isBusy: isRunning || reserve.isPending || pay.isPending || isDiscountPending };
}
