import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { VisaPassengerForm } from './VisaPassengerForm';

/**
 * The visa traveller step. The order lives in memory only, so without a chosen offer (after a reload,
 * or once the order is forgotten) the page goes home and shows nothing.
 */
export const VisaAddPassengerPage: Screen = function VisaAddPassengerPage() {
  const router = useRouter();
  const locale = useCurrentLocale();
  const visa = useVisaOrderStore((s) => s.visa);
  useEffect(() => {
    if (!visa) void router.replace(localePath(locale, AppPaths.home));
  }, [visa, locale, router]);
  if (!visa) return null;
  return (
    <PieceErrorBoundary name="visa-traveller-step" resetKeys={[visa]}>
      <VisaPassengerForm />
    </PieceErrorBoundary>
  );
};

VisaAddPassengerPage.getLayout = routeLayout(AppPaths.visaAddPassenger);
