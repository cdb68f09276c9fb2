import { useEffect, useState } from 'react';
import { useIsDiscountPending } from '@/core/api/DiscountVoucherApi';
import type { CurrencySettingValue } from '@/core/currency/CurrencySetting';
import { OfflinePaymentMethod, type BookingType } from '@/core/SharedEnums';
import { useShownGateways } from '../useShownGateways';
import type { PaymentMarkAccess } from '@/core/stores/PaymentMarks';
import type { PaymentChoiceState } from './PaymentChoice';
import { hasOnlineChoice } from './payRoutine';

const OFFLINE_CURRENCIES: ReadonlySet<string> = new Set(['IQD', 'AED']);

export function showsOfflineMethods(currency: string): boolean {
  return OFFLINE_CURRENCIES.has(currency);
}

/** The order an office or delivery payment is for. */
export interface OfflineTarget {
  orderId: number;
  bookingType: BookingType;
  /** The marks of the order in its store: a request already sent is not sent again. */
  paymentMarks: PaymentMarkAccess;
}

export type WhyNoPayment = 'rates' | 'choice' | null;

export interface PaymentGateInput {
  currencySetting: CurrencySettingValue;
  choice: PaymentChoiceState;
  discount: number;
  setDiscount: (discount: number) => void;
  pay: { payOrder: () => Promise<void>; isPaying: boolean; hasPaid: () => boolean };
  /** Offers paying at an office or on delivery for this order; without it only online ways are offered. */
  offlineTarget?: OfflineTarget;
}

/**
 * When a review view may pay and what its pay button does, the same for a flight and a visa: no
 * payment on dollar prices standing in for rates that have not loaded, none without a choice.
 */
export function usePaymentGate({ currencySetting, choice, discount, setDiscount, pay, offlineTarget }: PaymentGateInput) {
  const { currency, isRatesReady } = currencySetting;
  // While the rates load or after they failed every price is the dollar amount, right only for dollars.
  const ratesReady = isRatesReady || currency === 'USD';
  const showOffline = offlineTarget !== undefined && showsOfflineMethods(currency);
  const [isOfficeOpen, setIsOfficeOpen] = useState(false);
  const [isDeliveryOpen, setIsDeliveryOpen] = useState(false);
  const shownGatewayIds = useShownGateways(currency).gateways?.map((gateway) => gateway.id) ?? [];

  // A currency without offline payment cannot keep an offline choice that is no longer on screen.
  const { selectedOfflineMethod, setSelectedOfflineMethod } = choice;
  useEffect(() => {
    if (!showOffline && selectedOfflineMethod !== '') setSelectedOfflineMethod('');
  }, [showOffline, selectedOfflineMethod, setSelectedOfflineMethod]);

  let whyNoPayment: WhyNoPayment = null;
  if (!ratesReady) whyNoPayment = 'rates';
  else if (!hasOnlineChoice(choice, shownGatewayIds) && selectedOfflineMethod === '') whyNoPayment = 'choice';

  // The amount is read only once the discount code's call has answered.
  const isDiscountPending = useIsDiscountPending();
  const isPaying = pay.isPaying || isDiscountPending;

  const onPay = () => {
    if (whyNoPayment || isPaying) return;
    if (selectedOfflineMethod === OfflinePaymentMethod.Office) setIsOfficeOpen(true);
    else if (selectedOfflineMethod === OfflinePaymentMethod.Delivery) setIsDeliveryOpen(true);
    else void pay.payOrder();
  };

  const offline = { target: offlineTarget, isOfficeOpen, setIsOfficeOpen, isDeliveryOpen, setIsDeliveryOpen };
  return {
    ...currencySetting,
    choice,
    discount,
    setDiscount,
    showOffline,
    whyNoPayment,
    onPay,
    isPaying,
    /** A payment runs or has handed the browser to a gateway: the discount code must not change under it. */
    isPayRunning: pay.isPaying,
    hasPaid: pay.hasPaid,
    /** Asked when the view goes away: the order was paid, handed to a gateway or sent as an office or delivery request. */
    keepsDiscount: () => pay.hasPaid() || (offlineTarget?.paymentMarks.read().offlineRequested ?? false),
    offline,
  };
}

/** What the pay button and the payment sections of either review step read. */
export type PaymentStepState = ReturnType<typeof usePaymentGate>;
