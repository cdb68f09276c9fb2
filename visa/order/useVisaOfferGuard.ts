import { useRouter } from 'next/router';
import { useEffect } from 'react';
import type { VisaOffer } from '@/core/api/VisaApi';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { useVisaOrderStore } from './VisaOrderStore';

/**
 * The chosen offer of a visa step. The order lives in memory only, so without one (after a reload,
 * or once the order is forgotten) the step goes home; it shows nothing while the offer is null.
 */
export function useVisaOfferGuard(): VisaOffer | null {
  const router = useRouter();
  const locale = useCurrentLocale();
  const visa = useVisaOrderStore((s) => s.visa);
  useEffect(() => {
    if (!visa) void router.replace(localePath(locale, AppPaths.home));
  }, [visa, locale, router]);
  return visa;
}
