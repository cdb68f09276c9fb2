import { useEffect, useState } from 'react';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { OfflinePaymentMethod } from '@/core/SharedEnums';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { confirmAmounts } from './confirmAmounts';
import { usePaymentChoice } from './PaymentChoice';
import { hasOnlineChoice } from './payRoutine';
import { usePayOrder } from './usePayOrder';

const OFFLINE_CURRENCIES: ReadonlySet<string> = new Set(['IQD', 'AED']);

export function showsOfflineMethods(currency: string): boolean {
  return OFFLINE_CURRENCIES.has(currency);
}

export type WhyNoPayment = 'rates' | 'choice' | null;

/**
 * What a review view holds of its own: the payment choice, the discount, the amounts in the
 * chosen currency, and the pay routine with its busy state.
 */
export function useConfirmPayment(flight: FlightProposal) {
  const currencySetting = useCurrencySetting(flight.providerId);
  const { currency, exchangeRate, isRatesReady } = currencySetting;
  const choice = usePaymentChoice();
  const [discount, setDiscount] = useState(0);
  const [isOfficeOpen, setIsOfficeOpen] = useState(false);
  const [isDeliveryOpen, setIsDeliveryOpen] = useState(false);
  const amounts = confirmAmounts(flight, discount, exchangeRate);
  // While the rates load or after they failed every price is the dollar amount, right only for dollars.
  const ratesReady = isRatesReady || currency === 'USD';
  const { payOrder, isPaying, hasPaid } = usePayOrder(choice, amounts.payable, currency);
  const showOffline = showsOfflineMethods(currency);

  // A currency without offline payment cannot keep an offline choice that is no longer on screen.
  const { selectedOfflineMethod, setSelectedOfflineMethod } = choice;
  useEffect(() => {
    if (!showOffline && selectedOfflineMethod !== '') setSelectedOfflineMethod('');
  }, [showOffline, selectedOfflineMethod, setSelectedOfflineMethod]);

  let whyNoPayment: WhyNoPayment = null;
  if (!ratesReady) whyNoPayment = 'rates';
  else if (!hasOnlineChoice(choice) && selectedOfflineMethod === '') whyNoPayment = 'choice';

  const onPay = () => {
    if (whyNoPayment) return;
    if (selectedOfflineMethod === OfflinePaymentMethod.Office) setIsOfficeOpen(true);
    else if (selectedOfflineMethod === OfflinePaymentMethod.Delivery) setIsDeliveryOpen(true);
    else void payOrder();
  };

  const offline = { isOfficeOpen, setIsOfficeOpen, isDeliveryOpen, setIsDeliveryOpen };
  return { ...currencySetting, choice, discount, setDiscount, amounts, showOffline, whyNoPayment, onPay, isPaying, hasPaid, offline };
}

export type ConfirmPaymentState = ReturnType<typeof useConfirmPayment>;
