import { useRouter } from 'next/router';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { parsePositiveId } from '@/core/api/pageIds';
import { usePaymentState } from '@/core/api/PaymentApi';
import { paymentStateMessage } from './paymentStateMessage';

/**
 * Announces the state of the wallet top-up whose `paymentId` the gateway put into the address, signed
 * in or not. The answer is kept for the tab, so coming back to the page announces it again.
 */
export function usePaymentStateAnnouncement(): void {
  const { query } = useRouter();
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const paymentId = parsePositiveId(query.paymentId) ?? 0;
  // A failed request shows nothing: there is no state to tell.
  const payStatus = usePaymentState(paymentId).data?.payStatus;
  const announced = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (typeof payStatus !== 'string' || !payStatus || payStatus === announced.current) return;
    announced.current = payStatus;
    const { key, variant } = paymentStateMessage(payStatus);
    enqueueSnackbar(t(key), { variant });
  }, [payStatus, t, enqueueSnackbar]);
}
