import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { routeLayout } from '@/core/layout/routeLayouts';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useVisaOfferGuard } from '../order/useVisaOfferGuard';

// The form brings the field, select, dialog and form libraries; the step's first load stays the shell's.
export const VisaPassengerForm = lazyWithPreload(() => import('./VisaPassengerForm').then((m) => m.VisaPassengerForm));

/**
 * The visa traveller step. The order lives in memory only, so without a chosen offer (after a reload,
 * or once the order is forgotten) the page goes home and shows nothing.
 */
export const VisaAddPassengerPage: Screen = function VisaAddPassengerPage() {
  const visa = useVisaOfferGuard();
  if (!visa) return null;
  return (
    <PieceErrorBoundary name="visa-traveller-step" resetKeys={[visa]}>
      {/* Holds the page's height while the code arrives, so nothing below it jumps. */}
      <Suspense fallback={<Box sx={{ minHeight: '100dvh' }} />}>
        <VisaPassengerForm />
      </Suspense>
    </PieceErrorBoundary>
  );
};

VisaAddPassengerPage.getLayout = routeLayout(AppPaths.visaAddPassenger);
