import { useState } from 'react';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { BookingType } from '@/core/SharedEnums';
import { bookingPaymentMarks, useBookingStore } from '@/core/stores/BookingStore';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { confirmAmounts } from './confirmAmounts';
import { usePaymentChoice } from './PaymentChoice';
import { usePayOrder } from './usePayOrder';
import { usePaymentGate } from './usePaymentGate';

export { showsOfflineMethods, type WhyNoPayment } from './usePaymentGate';

/**
 * What a flight review view holds of its own: the payment choice, the discount, the amounts in the
 * chosen currency, and the pay routine with its busy state.
 */
export function useConfirmPayment(flight: FlightProposal) {
  const currencySetting = useCurrencySetting(flight.providerId);
  const choice = usePaymentChoice();
  const [discount, setDiscount] = useState(0);
  const amounts = confirmAmounts(flight, discount, currencySetting.exchangeRate);
  const pay = usePayOrder(choice, amounts.payable, currencySetting.currency);
  const orderId = useBookingStore((s) => s.orderId);
  const gate = usePaymentGate({ currencySetting, choice, discount, setDiscount, pay, offlineTarget: { orderId, bookingType: BookingType.Flight, paymentMarks: bookingPaymentMarks } });
  return { ...gate, amounts };
}

export type ConfirmPaymentState = ReturnType<typeof useConfirmPayment>;
