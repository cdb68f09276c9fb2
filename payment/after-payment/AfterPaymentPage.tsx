import Box from '@mui/material/Box';
import { Suspense, type ReactNode } from 'react';
import { routeLayout } from '@/core/layout/routeLayouts';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { AfterPaymentChecking } from './AfterPaymentChecking';

// The first paint is the spinner; the checks, with the order and payment clients, load behind it.
export const AfterPaymentContent = lazyWithPreload(() =>
  import('./AfterPaymentContent').then((module) => module.AfterPaymentContent),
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

/** Tells the user how a payment and the order behind it ended; everything comes from the address and the back end. */
export const AfterPaymentPage: Screen = () => (
  <Column>
    <Suspense fallback={<AfterPaymentChecking />}>
      <AfterPaymentContent />
    </Suspense>
  </Column>
);

AfterPaymentPage.getLayout = routeLayout(AppPaths.afterPayment);
