import Box from '@mui/material/Box';
import { useRouter } from 'next/router';
import { Suspense, useState } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { routeLayout } from '@/core/layout/routeLayouts';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import type { FlightSearchQuery } from './box/FlightSearchQuery';
import { WhatsAppHelpButton } from './home/fixed/WhatsAppHelpButton';
import { GifAnimationContainer } from './home/GifAnimationContainer';
import { HomeHeading } from './home/HomeHeading';
import { resultPageAddress } from './home/resultPageAddress';
import { SearchTabs } from './home/SearchTabs';
import { useProductType } from './home/useProductType';
import { WorldBackground } from './home/WorldBackground';

// The sections under the search card bring the carousel library; the card draws first without them.
const HomeSections = lazyWithPreload(() =>
  import('./home/HomeSections').then((module) => module.HomeSections),
);

/** The landing page of every language: the flight and visa search card and the sections below it. */
export const HomePage: Screen = function HomePage() {
  const router = useRouter();
  const locale = useCurrentLocale();
  const isDesktop = useIsDesktopLayout();
  const [productType, setProductType] = useProductType();
  const [isSearchStarted, setSearchStarted] = useState(false);

  // The result page takes the home page's place in the history: Back leads to the page before it.
  const searchFlights = (query: FlightSearchQuery) => {
    setSearchStarted(true);
    void router.replace(resultPageAddress(locale, query));
  };

  return (
    <Box sx={{ position: 'relative', overflowX: 'clip' }}>
      <WorldBackground isDesktop={isDesktop} />
      <Box sx={{ position: 'relative', zIndex: 1 }}>
        <Box sx={{ px: isDesktop ? 7 : 2, pt: isDesktop ? 6 : 1 }}>
          <PieceErrorBoundary name="home-search-card" resetKeys={[productType]}>
            <SearchTabs
              onFlightSearch={searchFlights}
              isSearchStarted={isSearchStarted}
              productType={productType}
              setProductType={setProductType}
            />
          </PieceErrorBoundary>
        </Box>
        <HomeHeading />
        {/*
          The sections arrive after the first paint and are taller than any screen: their place keeps
          at least a screen's height from the start, so that the footer never shows and then jumps away.
        */}
        <Box sx={{ minHeight: '100vh' }}>
          <Suspense fallback={null}>
            <HomeSections productType={productType} />
          </Suspense>
        </Box>
      </Box>
      <PieceErrorBoundary name="home-help-button" fallback={null}>
        <WhatsAppHelpButton />
      </PieceErrorBoundary>
      {/* A broken splash must not stay over the page: its place is left empty. */}
      {isDesktop ? null : (
        <PieceErrorBoundary name="home-splash" fallback={null}>
          <GifAnimationContainer />
        </PieceErrorBoundary>
      )}
    </Box>
  );
};

HomePage.getLayout = routeLayout(AppPaths.home);
HomePage.isPrepared = true;
