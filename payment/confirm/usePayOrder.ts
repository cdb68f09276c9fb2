import { useRouter } from 'next/router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useReserveOrderFlight } from '@/core/api/FlightOrderApi';
import { useRequestPay } from '@/core/api/PaymentApi';
import { useBalanceDifference, useWalletConfirmOrder } from '@/core/api/WalletApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, absolutePath, plainPath } from '@/core/routing/AppPaths';
import { BookingType } from '@/core/SharedEnums';
import { useBookingStore } from '@/core/stores/BookingStore';
import { useSnackbar } from 'notistack';
import type { PaymentChoice } from './PaymentChoice';
import { createPayOrder, type PayCalls, type PayOutcome, type PayProblem } from './payRoutine';

const problemKeys = {
  'price-changed': 'proposal-has-changes',
  'no-choice': 'payment-choice.none',
  'wallet-short': 'payment-choice.wallet-short',
} as const;

const stillBusy: ReadonlySet<PayOutcome> = new Set(['gateway', 'wallet-paid', 'busy', 'done-before']);

/** The after-payment address of an order, for the wallet path and the gateway's return. */
const afterPaymentQuery = (orderId: number) => ({ orderId, bookingType: BookingType.Flight });

/**
 * The pay routine of one review view with the real back end, its busy state, and whether this
 * order has been paid or handed to a gateway (the discount then stays on the order).
 */
export function usePayOrder(choice: PaymentChoice, payableAmount: number, currencyCode: string) {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const { enqueueSnackbar } = useSnackbar();
  const showFailure = useRequestFailedSnackbar();
  const [payOrder] = useState(createPayOrder);
  const [isPaying, setIsPaying] = useState(false);
  const reserve = useReserveOrderFlight();
  const difference = useBalanceDifference();
  const wallet = useWalletConfirmOrder();
  const pay = useRequestPay();

  const tell = (problem: PayProblem) => {
    if (problem.kind === 'failed') showFailure(problem.error);
    else if (problem.kind === 'refused') enqueueSnackbar(problem.message || t('errors.request-failed'), { variant: 'error' });
    else enqueueSnackbar(t(problemKeys[problem.kind]), { variant: 'error' });
  };

  const calls: PayCalls = {
    reserve: (orderId, code) => reserve.mutateAsync({ orderId, currencyCode: code }),
    balanceDifference: (totalPrice, code) => difference.mutateAsync({ totalPrice, currencyCode: code }),
    walletConfirmOrder: (orderId, code) => wallet.mutateAsync({ orderId, currencyCode: code }),
    requestPay: ({ orderId, gatewayId, amount, returnUrl }) => pay.mutateAsync({ orderId, getawayId: gatewayId, amount, returnUrl }),
    reserveStatus: () => useBookingStore.getState().reserveStatus,
    setReserveStatus: (status) => useBookingStore.getState().setReserveStatus(status),
    goToGateway: (paymentUrl) => window.location.assign(paymentUrl),
    goToAfterPayment: () => void router.push(plainPath(AppPaths.afterPayment, afterPaymentQuery(useBookingStore.getState().orderId))),
    tell,
  };

  const run = async () => {
    const orderId = useBookingStore.getState().orderId;
    setIsPaying(true);
    try {
      const outcome = await payOrder(
        {
          choice,
          payableAmount,
          currencyCode,
          orderId,
          returnUrl: absolutePath(window.location.origin, locale, AppPaths.afterPayment, afterPaymentQuery(orderId)),
        },
        calls,
      );
      // After a hand-off the page stays busy until the browser has left it; a press ignored while
      // the routine runs leaves the running one's state alone.
      if (!stillBusy.has(outcome)) setIsPaying(false);
    } catch {
      setIsPaying(false);
    }
  };

  return { payOrder: run, isPaying: isPaying || reserve.isPending || difference.isPending || wallet.isPending || pay.isPending, hasPaid: payOrder.hasPaid };
}
