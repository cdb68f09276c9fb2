import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useVisaOfferGuard } from '../order/useVisaOfferGuard';
import { VisaConfirmDesktop } from './VisaConfirmDesktop';
import { VisaConfirmMobile } from './VisaConfirmMobile';

/** The visa review and payment step: the travellers, the price and the payment of the submitted order. */
export const VisaConfirmPage: Screen = function VisaConfirmPage() {
  const isDesktop = useIsDesktopLayout();
  const visa = useVisaOfferGuard();
  if (!visa) return null;
  return (
    <PieceErrorBoundary name="visa-review-step" resetKeys={[visa]}>
      {isDesktop ? <VisaConfirmDesktop /> : <VisaConfirmMobile />}
    </PieceErrorBoundary>
  );
};

VisaConfirmPage.getLayout = routeLayout(AppPaths.visaConfirm);
