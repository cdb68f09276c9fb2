import { useEffect, useRef, useState } from 'react';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import type { BookingType } from '@/core/SharedEnums';
import type { PaymentMarkAccess } from '@/core/stores/PaymentMarks';
import { readOrderPaymentState } from '../orderPaymentState';

export interface GatewayReturnTarget {
  bookingType: BookingType;
  readOrderId: () => number;
  paymentMarks: PaymentMarkAccess;
  /** The order can be paid again: the pay button is to work. */
  onPayable: () => void;
  /** Shows the order's after-payment page; `replace` leaves no entry of the step behind. */
  goToAfterPayment: (replace: boolean) => void;
}

/**
 * A browser that comes back from a gateway's page with Back restores the review step from its page
 * cache exactly as it was left: busy, waiting for a hand-off that is over. The same holds for a step
 * opened again (Back from the after-payment page) while its order is marked as handed over. One read
 * of the order then says what happened at the gateway: still unpaid, the button works again;
 * anything else is shown on the after-payment page; a failed read is told and the button works again.
 * @returns whether that read is under way
 */
export function useGatewayReturnCheck(target: GatewayReturnTarget): boolean {
  const [isChecking, setIsChecking] = useState(false);
  const showFailure = useRequestFailedSnackbar();
  const latest = useRef({ target, showFailure });
  useEffect(() => {
    latest.current = { target, showFailure };
  });

  useEffect(() => {
    const check = (replace: boolean) => {
      const { target: now, showFailure: tell } = latest.current;
      if (!now.paymentMarks.read().handedToGateway) return;
      const orderId = now.readOrderId();
      const payable = () => {
        now.paymentMarks.set(orderId, 'handedToGateway', false);
        now.onPayable();
        setIsChecking(false);
      };
      setIsChecking(true);
      readOrderPaymentState(now.bookingType, orderId).then(
        (state) => (state.unpaid ? payable() : now.goToAfterPayment(replace)),
        (error: unknown) => {
          payable();
          tell(error);
        },
      );
    };
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) check(false);
    };
    check(true);
    window.addEventListener('pageshow', onPageShow);
    return () => window.removeEventListener('pageshow', onPageShow);
  }, []);

  return isChecking;
}
