import { useState } from 'react';
import { useSetChosenCurrencyToPay } from '@/core/api/OrdersApi';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { BookingType } from '@/core/SharedEnums';
import { usePaymentChoice } from '@/payment/confirm/PaymentChoice';
import { usePaymentGate } from '@/payment/confirm/usePaymentGate';
import { usePayRoutine } from '@/payment/confirm/usePayRoutine';
import { useVisaOrderStore, visaPaymentMarks } from '../order/VisaOrderStore';
import { computeVisaTotal, visaAmounts } from './visaAmounts';
import { createVisaPayOrder, type VisaPayCalls } from './visaPayRoutine';

const readOrderId = () => useVisaOrderStore.getState().orderId ?? 0;

/**
 * What a visa review view holds of its own: the payment choice, the discount, the amounts in the
 * chosen currency (a visa has no provider, so the plain rate of the currency), the pay routine, and
 * paying at an office or on delivery for the visa order.
 */
export function useVisaConfirmPayment() {
  const currencySetting = useCurrencySetting();
  const { visa, adult, child, infant, orderId } = useVisaOrderStore();
  const counts = { adult, child, infant };
  const choice = usePaymentChoice();
  const [discount, setDiscount] = useState(0);
  const amounts = visaAmounts(visa?.priceInfo, counts, discount, currencySetting.exchangeRate);
  const setCurrency = useSetChosenCurrencyToPay();
  const pay = usePayRoutine<VisaPayCalls>(choice, amounts.payable, currencySetting.currency, {
    bookingType: BookingType.Visa,
    readOrderId,
    createRoutine: createVisaPayOrder,
    stepCalls: { setChosenCurrencyToPay: (orderId, currencyCode) => setCurrency.mutateAsync({ orderId, currencyCode }) },
    isStepCallPending: setCurrency.isPending,
    paymentMarks: visaPaymentMarks,
  });
  // Without an order id there is nothing to pay at an office or on delivery either.
  const offlineTarget = orderId ? { orderId, bookingType: BookingType.Visa, paymentMarks: visaPaymentMarks } : undefined;
  const gate = usePaymentGate({ currencySetting, choice, discount, setDiscount, pay, offlineTarget });
  return { ...gate, amounts, baseTotal: computeVisaTotal(visa?.priceInfo, counts) };
}

export type VisaConfirmPaymentState = ReturnType<typeof useVisaConfirmPayment>;
