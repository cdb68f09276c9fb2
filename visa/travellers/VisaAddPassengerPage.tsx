import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useVisaOfferGuard } from '../order/useVisaOfferGuard';
import { VisaPassengerForm } from './VisaPassengerForm';

/**
 * The visa traveller step. The order lives in memory only, so without a chosen offer (after a reload,
 * or once the order is forgotten) the page goes home and shows nothing.
 */
export const VisaAddPassengerPage: Screen = function VisaAddPassengerPage() {
  const visa = useVisaOfferGuard();
  if (!visa) return null;
  return (
    <PieceErrorBoundary name="visa-traveller-step" resetKeys={[visa]}>
      <VisaPassengerForm />
    </PieceErrorBoundary>
  );
};

VisaAddPassengerPage.getLayout = routeLayout(AppPaths.visaAddPassenger);
