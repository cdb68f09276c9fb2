import { useRef, type ReactNode } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { SearchTab } from '@/core/SharedEnums';
import { AirlineLogoSlider } from './fixed/AirlineLogoSlider';
import { FeatureStrip } from './fixed/FeatureStrip';
import { HomeFaq } from './fixed/HomeFaq';
import { QuickSearch } from './flightTab/QuickSearch';
import { RecentFlightSearches } from './flightTab/RecentFlightSearches';
import { TrendingDestinations } from './flightTab/TrendingDestinations';
import { RecentVisaSearches } from './visaTab/RecentVisaSearches';
import { useMountedCount } from './useMountedCount';
import { TrendingVisas } from './visaTab/TrendingVisas';

export interface HomeSectionsProps {
  /** The chosen tab, whose own sections show. */
  productType: number;
}

/**
 * One section kept apart from the others: a failure inside it leaves the rest of the page working.
 * Sections that only decorate the page leave their place empty; the others say they failed and offer a
 * retry.
 */
function Section({ name, quiet, children }: { name: string; quiet?: boolean; children: ReactNode }) {
  return (
    <PieceErrorBoundary name={`home-${name}`} fallback={quiet ? null : undefined}>
      {children}
    </PieceErrorBoundary>
  );
}

/** Everything under the search card: the feature strip, the chosen tab's sections and the fixed ones. */
export function HomeSections({ productType }: HomeSectionsProps) {
  const sections = [
    <Section key="feature-strip" name="feature-strip" quiet>
      <FeatureStrip />
    </Section>,
    ...(productType === SearchTab.flight
      ? [
          <Section key="recent-flight-searches" name="recent-flight-searches">
            <RecentFlightSearches />
          </Section>,
          <Section key="quick-search" name="quick-search">
            <QuickSearch />
          </Section>,
          <Section key="trending-destinations" name="trending-destinations" quiet>
            <TrendingDestinations />
          </Section>,
        ]
      : []),
    ...(productType === SearchTab.visa
      ? [
          <Section key="recent-visa-searches" name="recent-visa-searches">
            <RecentVisaSearches />
          </Section>,
          <Section key="trending-visas" name="trending-visas">
            <TrendingVisas />
          </Section>,
        ]
      : []),
    <Section key="airline-logos" name="airline-logos" quiet>
      <AirlineLogoSlider />
    </Section>,
    <Section key="faq" name="faq">
      <HomeFaq />
    </Section>,
  ];
  // Built top down, one section per idle moment as the reader nears them: each new one only adds to
  // the page under the others.
  const end = useRef<HTMLDivElement>(null);
  const mounted = useMountedCount(sections.length, end);
  return (
    <>
      {sections.slice(0, mounted)}
      <div ref={end} aria-hidden />
    </>
  );
}
