import Box from '@mui/material/Box';
import { useRouter } from 'next/router';
import { Suspense, useEffect } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useBookingStore } from '@/core/stores/BookingStore';
import { ExpireModalOnDemand } from '@/booking/expiry/ExpireModalOnDemand';
import { ConfirmDesktop, ConfirmMobile } from './confirmForms';

/**
 * The review step: the flight, the travellers and the price, and the payment. The booking lives in
 * memory only, so without a chosen flight (after a reload) the page goes home and shows nothing.
 */
export const ConfirmPage: Screen = function ConfirmPage() {
  const router = useRouter();
  const locale = useCurrentLocale();
  const isDesktop = useIsDesktopLayout();
  const flight = useBookingStore((s) => s.flight);
  useEffect(() => {
    if (!flight) void router.push(localePath(locale, AppPaths.home));
  }, [flight, locale, router]);
  if (!flight) return null;
  return (
    <>
      <PieceErrorBoundary name="review-step" resetKeys={[flight]}>
        {/* Holds the page's height while the code arrives, so the footer below does not jump. */}
        <Suspense fallback={<Box sx={{ minHeight: '100dvh' }} />}>
          {isDesktop ? <ConfirmDesktop flight={flight} /> : <ConfirmMobile flight={flight} />}
        </Suspense>
      </PieceErrorBoundary>
      <ExpireModalOnDemand />
    </>
  );
};

ConfirmPage.getLayout = routeLayout(AppPaths.confirm);
