import { useRouter } from 'next/router';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isTimedOut } from '@/core/api/ApiError';
import { useRequestPay } from '@/core/api/PaymentApi';
import { useBalanceDifference, useWalletConfirmOrder } from '@/core/api/WalletApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, absolutePath, localePath, plainPath } from '@/core/routing/AppPaths';
import type { BookingType } from '@/core/SharedEnums';
import { useShownGateways } from '../useShownGateways';
import type { PaymentMarkAccess } from '@/core/stores/PaymentMarks';
import { readOrderPaymentState } from '../orderPaymentState';
import type { PaymentChoice } from './PaymentChoice';
import type { OnlinePayCalls, PayOrder, PayOutcome, PayProblem } from './payRoutine';
import { useGatewayReturnCheck } from './useGatewayReturnCheck';

const problemKeys = {
  'price-changed': 'proposal-has-changes',
  'no-choice': 'payment-choice.none',
  'wallet-short': 'payment-choice.wallet-short',
} as const;

const stillBusy: ReadonlySet<PayOutcome> = new Set(['gateway', 'wallet-paid', 'busy', 'done-before']);

export interface PayRoutineTarget<C extends OnlinePayCalls> {
  bookingType: BookingType;
  /** The order being paid, read when the button is pressed; 0 when there is none. */
  readOrderId: () => number;
  createRoutine: () => PayOrder<C>;
  /** The step's own calls beside the shared payment ones. */
  stepCalls: Omit<C, keyof OnlinePayCalls>;
  /** A call of the step's own is in flight. */
  isStepCallPending: boolean;
  /** The marks of the order in the step's store. */
  paymentMarks: PaymentMarkAccess;
}

/**
 * A review step's pay routine with the real back end, its busy state, and whether the order has
 * been paid or handed to a gateway (the discount then stays on the order).
 */
export function usePayRoutine<C extends OnlinePayCalls>(choice: PaymentChoice, payableAmount: number, currencyCode: string, target: PayRoutineTarget<C>) {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const { enqueueSnackbar } = useSnackbar();
  const showFailure = useRequestFailedSnackbar();
  const [payOrder] = useState(target.createRoutine);
  const [isPaying, setIsPaying] = useState(false);
  const difference = useBalanceDifference();
  const wallet = useWalletConfirmOrder();
  const pay = useRequestPay();
  const { gateways } = useShownGateways(currencyCode);
  const afterPaymentQuery = (orderId: number) => ({ orderId, bookingType: target.bookingType });
  const goToAfterPayment = () => void router.push(plainPath(AppPaths.afterPayment, afterPaymentQuery(target.readOrderId())));
  const replaceByAfterPayment = () => void router.replace(localePath(locale, AppPaths.afterPayment, afterPaymentQuery(target.readOrderId())));

  // Back from the after-payment page of an order paid from the wallet: nothing is left to pay here.
  useEffect(() => {
    if (target.paymentMarks.read().walletPaid) replaceByAfterPayment();
    // Asked once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isCheckingReturn = useGatewayReturnCheck({
    bookingType: target.bookingType,
    readOrderId: target.readOrderId,
    paymentMarks: target.paymentMarks,
    onPayable: () => setIsPaying(false),
    goToAfterPayment: (replace) => (replace ? replaceByAfterPayment() : goToAfterPayment()),
  });

  /** After a wallet payment without an answer: whether the order reads as paid all the same. */
  const wentThrough = (orderId: number) =>
    readOrderPaymentState(target.bookingType, orderId).then(
      (state) => !state.unpaid,
      () => false,
    );

  const tell = (problem: PayProblem) => {
    if (problem.kind === 'failed') showFailure(problem.error);
    else if (problem.kind === 'refused') enqueueSnackbar(problem.message || t('errors.request-failed'), { variant: 'error' });
    else enqueueSnackbar(t(problemKeys[problem.kind]), { variant: 'error' });
  };

  const shared: OnlinePayCalls = {
    balanceDifference: (totalPrice, code) => difference.mutateAsync({ totalPrice, currencyCode: code }),
    walletConfirmOrder: async (orderId, code) => {
      try {
        await wallet.mutateAsync({ orderId, currencyCode: code });
      } catch (error) {
        // The payment may have gone through without its answer; sent again, it would pay twice.
        if (isTimedOut(error) && (await wentThrough(orderId))) return;
        throw error;
      }
    },
    requestPay: ({ orderId, gatewayId, amount, returnUrl }) => pay.mutateAsync({ orderId, getawayId: gatewayId, amount, returnUrl }),
    goToGateway: (paymentUrl) => window.location.assign(paymentUrl),
    goToAfterPayment,
    tell,
    paymentMarks: target.paymentMarks,
  };
  const calls = { ...shared, ...target.stepCalls } as C;

  const run = async () => {
    const orderId = target.readOrderId();
    setIsPaying(true);
    try {
      const outcome = await payOrder(
        {
          choice,
          payableAmount,
          shownGatewayIds: gateways?.map((gateway) => gateway.id) ?? [],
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

  return {
    payOrder: run,
    isPaying: isPaying || isCheckingReturn || target.isStepCallPending || difference.isPending || wallet.isPending || pay.isPending,
    hasPaid: () => {
      const marks = target.paymentMarks.read();
      return marks.walletPaid || marks.handedToGateway;
    },
  };
}
