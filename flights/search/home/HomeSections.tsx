import { SearchTab } from '@/core/SharedEnums';
import { AirlineLogoSlider } from './fixed/AirlineLogoSlider';
import { FeatureStrip } from './fixed/FeatureStrip';
import { HomeFaq } from './fixed/HomeFaq';
import { QuickSearch } from './flightTab/QuickSearch';
import { RecentFlightSearches } from './flightTab/RecentFlightSearches';
import { TrendingDestinations } from './flightTab/TrendingDestinations';
import { RecentVisaSearches } from './visaTab/RecentVisaSearches';
import { TrendingVisas } from './visaTab/TrendingVisas';

export interface HomeSectionsProps {
  /** The chosen tab, whose own sections show. */
  productType: number;
}

/** Everything under the search card: the feature strip, the chosen tab's sections and the fixed ones. */
export function HomeSections({ productType }: HomeSectionsProps) {
  return (
    <>
      <FeatureStrip />
      {productType === SearchTab.flight ? (
        <>
          <RecentFlightSearches />
          <QuickSearch />
          <TrendingDestinations />
        </>
      ) : null}
      {productType === SearchTab.visa ? (
        <>
          <RecentVisaSearches />
          <TrendingVisas />
        </>
      ) : null}
      <AirlineLogoSlider />
      <HomeFaq />
    </>
  );
}
