import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { VisaConfirmDesktop } from './VisaConfirmDesktop';
import { VisaConfirmMobile } from './VisaConfirmMobile';

/**
 * The visa review and payment step. The order lives in memory only, so without a chosen offer
 * (after a reload, or once the order is forgotten) the page goes home and shows nothing.
 */
export const VisaConfirmPage: Screen = function VisaConfirmPage() {
  const router = useRouter();
  const locale = useCurrentLocale();
  const isDesktop = useIsDesktopLayout();
  const visa = useVisaOrderStore((s) => s.visa);
  useEffect(() => {
    if (!visa) void router.replace(localePath(locale, AppPaths.home));
  }, [visa, locale, router]);
  if (!visa) return null;
  return (
    <PieceErrorBoundary name="visa-review-step" resetKeys={[visa]}>
      {isDesktop ? <VisaConfirmDesktop /> : <VisaConfirmMobile />}
    </PieceErrorBoundary>
  );
};

VisaConfirmPage.getLayout = routeLayout(AppPaths.visaConfirm);
