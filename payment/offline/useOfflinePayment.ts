import { useRouter } from 'next/router';
import { useSnackbar } from 'notistack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDiscountPending } from '@/core/api/DiscountVoucherApi';
import { useReserveOrderFlight } from '@/core/api/FlightOrderApi';
import { usePayOffline } from '@/core/api/OrdersApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { BookingType, PayOfflineMethod } from '@/core/SharedEnums';
import { useBookingStore } from '@/core/stores/BookingStore';
import { checkReservation, type ReservationProblem } from './checkReservation';

/**
 * Sends an offline payment of one order: reserves the flight first where its provider needs it,
 * then records the payment and opens the after-payment page. Failures are told, never swallowed.
 */
export function useOfflinePayment(bookingType: BookingType, orderId: number, onPaid: () => void) {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const { enqueueSnackbar } = useSnackbar();
  const showFailure = useRequestFailedSnackbar();
  const reserve = useReserveOrderFlight();
  const pay = usePayOffline();
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const isDiscountPending = useIsDiscountPending();

  const tell = (problem: ReservationProblem) =>
    enqueueSnackbar(problem.kind === 'refused' ? problem.message || t('errors.request-failed') : t('proposal-has-changes'), { variant: 'error' });

  const submit = async (method: PayOfflineMethod, addressId?: number) => {
    if (running.current || isDiscountPending) return;
    running.current = true;
    setIsRunning(true);
    const id = orderId || 0;
    try {
      const goOn = await checkReservation(bookingType, id, {
        providerId: () => useBookingStore.getState().flight?.providerId,
        reserveStatus: () => useBookingStore.getState().reserveStatus,
        setReserveStatus: (status) => useBookingStore.getState().setReserveStatus(status),
        reserve: (reservedId) => reserve.mutateAsync({ orderId: reservedId }),
        tell,
      });
      if (!goOn) return;
      await pay.mutateAsync({ orderId: id, method, addressId });
      onPaid();
      await router.push(localePath(locale, AppPaths.afterPayment, { orderId: id, bookingType }));
    } catch (error) {
      showFailure(error);
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  };

  return { submit, isBusy: isRunning || reserve.isPending || pay.isPending || isDiscountPending };
}
