import Box from '@mui/material/Box';
import { useRouter } from 'next/router';
import { Suspense, useEffect } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useBookingStore } from '@/core/stores/BookingStore';
import { ExpireModalOnDemand } from '../expiry/ExpireModalOnDemand';

// A phone never shows the desktop entries (with their form and field libraries) and a desktop never
// shows the phone chooser, so each form is its own chunk.
const TravelerForms = lazyWithPreload(() => import('../desktop/TravelerForms').then((m) => m.TravelerForms));
const TravelerChooser = lazyWithPreload(() => import('../phone/TravelerChooser').then((m) => m.TravelerChooser));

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
        {/* Holds the page's height while the code arrives, so the footer below does not jump. */}
        <Suspense fallback={<Box sx={{ minHeight: '100dvh' }} />}>
          {isDesktop ? <TravelerForms flight={flight} /> : <TravelerChooser flight={flight} />}
        </Suspense>
      </PieceErrorBoundary>
      <ExpireModalOnDemand />
    </>
  );
};

AddPassengerPage.getLayout = routeLayout(AppPaths.addPassenger);
