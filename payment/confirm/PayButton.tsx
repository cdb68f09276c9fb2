import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { UiButton } from '@/core/widgets/UiButton';
import { OfflinePaymentDialogs } from './OfflinePaymentDialogs';
import { WhyNoPaymentNote } from './PaymentMethodSections';
import type { PaymentStepState } from './usePaymentGate';

/** The button that pays (or opens the office or delivery dialog), busy while a payment call or a page change runs, with why it cannot be pressed yet. */
export function PayButton({ state, label, noteFirst = false }: { state: PaymentStepState; label: string; noteFirst?: boolean }) {
  const { t } = useTranslation();
  const isRouteChanging = useRouteChangeFlag();
  const noteId = useId();
  const note = <WhyNoPaymentNote state={state} id={noteId} />;
  return (
    <>
      {noteFirst ? note : null}
      <UiButton
        variant="contained"
        size="large"
        fullWidth
        loading={state.isPaying || isRouteChanging}
        disabled={state.whyNoPayment !== null}
        aria-describedby={state.whyNoPayment ? noteId : undefined}
        onClick={state.onPay}
      >
        {t(label)}
      </UiButton>
      {noteFirst ? null : note}
      <OfflinePaymentDialogs state={state} />
    </>
  );
}
