/*
 * Fits the shared pay routine to a flight order. The booking store supplies the order id, the
 * reserve status and the payment marks, and the reserve request joins the routine as a step call.
 */
import { useReserveOrderFlight } from '@/core/api/FlightOrderApi';
import { BookingType } from '@/core/SharedEnums';
import { bookingPaymentMarks, useBookingStore } from '@/core/stores/BookingStore';
import type { PaymentChoice } from './PaymentChoice';
import { createPayOrder, type PayCalls } from './payRoutine';
import { usePayRoutine } from './usePayRoutine';

/** The flight review view's pay routine: it reserves the offer before it pays. */
export function usePayOrder(choice: PaymentChoice, payableAmount: number, currencyCode: string) {
  const reserve = useReserveOrderFlight();
  return usePayRoutine<PayCalls>(choice, payableAmount, currencyCode, {
    bookingType: BookingType.Flight,
    readOrderId: () => useBookingStore.getState().orderId,
    createRoutine: createPayOrder,
    stepCalls: {
      reserve: (orderId, code) => reserve.mutateAsync({ orderId, currencyCode: code }),
      // Read live as well: setReserveStatus can change the status while a run is still going with
      // the same calls.
      reserveStatus: () => useBookingStore.getState().reserveStatus,
      setReserveStatus: (status) => useBookingStore.getState().setReserveStatus(status),
    },
    isStepCallPending: reserve.isPending,
    paymentMarks: bookingPaymentMarks,
  });
}
