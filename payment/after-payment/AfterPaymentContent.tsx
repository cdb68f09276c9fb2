/*
 * Turns the status hook's answer into one of three views: the waiting view while checks run, a
 * short text when the address names no payment, or the result view. The result's code is requested
 * on mount, in parallel with the checks, so it is usually there once they settle, and it renders
 * inside an error boundary.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { AfterPaymentChecking } from './AfterPaymentChecking';
import { useAfterPaymentStatus } from './useAfterPaymentStatus';

// The result and its download code load while the checks run.
const AfterPaymentResultView = lazyWithPreload(() =>
  import('./AfterPaymentResultView').then((module) => module.AfterPaymentResultView),
);

function NoPayment() {
  const { t } = useTranslation();
  return (
    <Typography component="h1" variant="h6" sx={{ mt: { xs: 5, md: 10 }, fontWeight: 600 }}>
      {t('no-payment-available')}
    </Typography>
  );
}

/** The checks of the payment named by the address, and how it ended. */
export function AfterPaymentContent() {
  const { t } = useTranslation();
  const status = useAfterPaymentStatus();
  useEffect(() => {
    // The catch only keeps a failed preload from becoming an unhandled rejection; the render of
    // the lazy view below has the boundary around it.
    void AfterPaymentResultView.preload().catch(() => undefined);
  }, []);
  if (status.kind === 'checking') return <AfterPaymentChecking />;
  if (status.kind === 'none') return <NoPayment />;
  return (
    <PieceErrorBoundary name="after-payment-result">
      <Suspense
        fallback={
          <CircularProgress aria-label={t('after-payment.checking')} sx={{ mt: { xs: 5, md: 10 } }} />
        }
      >
        <AfterPaymentResultView result={status.result} />
      </Suspense>
    </PieceErrorBoundary>
  );
}
