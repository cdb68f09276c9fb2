import { useEffect } from 'react';
import type { CurrencySettingValue } from '@/core/currency/CurrencySetting';
import type { PaymentChoiceState } from './PaymentChoice';
import { hasOnlineChoice } from './payRoutine';

const OFFLINE_CURRENCIES: ReadonlySet<string> = new Set(['IQD', 'AED']);

/** The offices and the couriers take part in a later release of the payment step. */
const OFFLINE_METHODS_READY = false;

export function showsOfflineMethods(currency: string): boolean {
  return OFFLINE_METHODS_READY && OFFLINE_CURRENCIES.has(currency);
}

export type WhyNoPayment = 'rates' | 'choice' | null;

export interface PaymentGateInput {
  currencySetting: CurrencySettingValue;
  choice: PaymentChoiceState;
  discount: number;
  setDiscount: (discount: number) => void;
  pay: { payOrder: () => Promise<void>; isPaying: boolean; hasPaid: () => boolean };
}

/**
 * When a review view may pay and what its pay button does, the same for a flight and a visa: no
 * payment on dollar prices standing in for rates that have not loaded, none without a choice.
 */
export function usePaymentGate({ currencySetting, choice, discount, setDiscount, pay }: PaymentGateInput) {
  const { currency, isRatesReady } = currencySetting;
  // While the rates load or after they failed every price is the dollar amount, right only for dollars.
  const ratesReady = isRatesReady || currency === 'USD';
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
    // The office and delivery dialogs open here once those ways to pay are offered.
    if (selectedOfflineMethod !== '') return;
    void pay.payOrder();
  };

  return { ...currencySetting, choice, discount, setDiscount, showOffline, whyNoPayment, onPay, isPaying: pay.isPaying, hasPaid: pay.hasPaid };
}

/** What the pay button and the payment sections of either review step read. */
export type PaymentStepState = ReturnType<typeof usePaymentGate>;
