import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useVisaOfferGuard } from '../order/useVisaOfferGuard';
import { VisaConfirmDesktop, VisaConfirmMobile } from './visaConfirmForms';

/** The visa review and payment step: the travellers, the price and the payment of the submitted order. */
export const VisaConfirmPage: Screen = function VisaConfirmPage() {
  const isDesktop = useIsDesktopLayout();
  const visa = useVisaOfferGuard();
  if (!visa) return null;
  return (
    <PieceErrorBoundary name="visa-review-step" resetKeys={[visa]}>
      {/* Holds the page's height while the code arrives, so nothing below it jumps. */}
      <Suspense fallback={<Box sx={{ minHeight: '100dvh' }} />}>{isDesktop ? <VisaConfirmDesktop /> : <VisaConfirmMobile />}</Suspense>
    </PieceErrorBoundary>
  );
};

VisaConfirmPage.getLayout = routeLayout(AppPaths.visaConfirm);
