import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useBookingStore } from '@/core/stores/BookingStore';
import { ExpireModal } from '@/flights/results/expiry/ExpireModal';
import { TravelerForms } from '../desktop/TravelerForms';
import { TravelerChooser } from '../phone/TravelerChooser';

/**
 * The traveller step between the chosen offer and the review step. The booking lives in memory only,
 * so without a chosen flight (after a reload) the page goes home and shows nothing.
 */
export const AddPassengerPage: Screen = function AddPassengerPage() {
  const router = useRouter();
  const locale = useCurrentLocale();
  const isDesktop = useIsDesktopLayout();
  const flight = useBookingStore((s) => s.flight);
  useEffect(() => {
    if (!flight) void router.replace(localePath(locale, AppPaths.home));
  }, [flight, locale, router]);
  if (!flight) return null;
  return (
    <>
      <PieceErrorBoundary name="traveller-step" resetKeys={[flight]}>
        {isDesktop ? <TravelerForms flight={flight} /> : <TravelerChooser flight={flight} />}
      </PieceErrorBoundary>
      <ExpireModal />
    </>
  );
};

AddPassengerPage.getLayout = routeLayout(AppPaths.addPassenger);
