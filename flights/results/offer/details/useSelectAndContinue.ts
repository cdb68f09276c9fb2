import { useRouter } from 'next/router';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { detectLocale } from '@/core/locale/detectLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { useAuthSession } from '@/core/stores/AuthSession';
import { useAuthStore } from '@/core/stores/AuthStore';
import { useBookingStore } from '@/core/stores/BookingStore';
import { currentQuery } from '../currentQuery';
import { isFareFamilyProvider } from '../fare/fareFamilyProviders';

/**
 * The continue press: a signed-out user is asked to sign in first; otherwise the offer becomes the
 * booking's flight and the user goes on, through the fare-family choice where the provider has one.
 */
export function useSelectAndContinue(flight: FlightProposal, requestId: string, checkToOpenFareFamily: () => void): () => void {
  const router = useRouter();
  const { isAuthenticated } = useAuthSession();
  const setIsAuthOpen = useAuthStore((s) => s.setIsAuthOpen);
  const setFlight = useBookingStore((s) => s.setFlight);
  const setFareKey = useBookingStore((s) => s.setFareKey);
  return () => {
    if (!isAuthenticated) {
      setIsAuthOpen(true);
      return;
    }
    // Keys chosen for an earlier offer must not ride into this one's order.
    setFareKey(['', '']);
    setFlight({ flight, requestId });
    if (isFareFamilyProvider(flight.providerId)) {
      checkToOpenFareFamily();
      return;
    }
    void router.push(localePath(detectLocale(), AppPaths.addPassenger, currentQuery(router.asPath)));
  };
}
