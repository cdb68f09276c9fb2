import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Suspense, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { AfterPaymentChecking } from './AfterPaymentChecking';
import { useAfterPaymentStatus } from './useAfterPaymentStatus';

// The first paint is the spinner; the result and its download code load while the checks run.
const AfterPaymentResultView = lazyWithPreload(() =>
  import('./AfterPaymentResultView').then((module) => module.AfterPaymentResultView),
);

function Column({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ px: { xs: 2, md: 4 }, py: { xs: 3, md: 5 } }}>
      <Box
        sx={{
          bgcolor: 'background.paper',
          borderRadius: 4,
          maxWidth: 640,
          mx: 'auto',
          px: 3,
          pb: { xs: 5, md: 8 },
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 2,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function NoPayment() {
  const { t } = useTranslation();
  return (
    <Typography component="h1" variant="h6" sx={{ mt: { xs: 5, md: 10 }, fontWeight: 600 }}>
      {t('no-payment-available')}
    </Typography>
  );
}

function AfterPaymentContent() {
  const { t } = useTranslation();
  const status = useAfterPaymentStatus();
  useEffect(() => {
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

/** Tells the user how a payment and the order behind it ended; everything comes from the address and the back end. */
export const AfterPaymentPage: Screen = () => (
  <Column>
    <AfterPaymentContent />
  </Column>
);

AfterPaymentPage.getLayout = routeLayout(AppPaths.afterPayment);
