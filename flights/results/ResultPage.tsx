import Box from '@mui/material/Box';
import { useState } from 'react';
import { searchFlights } from '@/core/api/SearchFlights';
import { AppConfig } from '@/core/config';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { ExpireModal } from './expiry/ExpireModal';
import { ResultPageDesktop } from './ResultPageDesktop';
import { ResultPagePhone } from './ResultPagePhone';
import { ResultPageProvider } from './state/ResultPageContext';
import { createResultPageStore, type ResultPageStoreOptions } from './state/ResultPageStore';
import { usePriceRate } from './state/usePriceRate';
import { useResultSearchLifecycle } from './useResultSearchLifecycle';

const liveSearch: ResultPageStoreOptions = {
  search: searchFlights,
  live: { host: AppConfig.liveResultsHost },
};

export interface ResultPageContentProps {
  /** How the page reaches the back end; tests hand in their own. */
  options?: ResultPageStoreOptions;
}

/** The result page: a live search of its address, with filters, sort and the result list. */
export function ResultPageContent({ options = liveSearch }: ResultPageContentProps) {
  const [store] = useState(() => createResultPageStore(options));
  const isDesktop = useIsDesktopLayout();
  useResultSearchLifecycle(store);
  usePriceRate(store);
  return (
    <ResultPageProvider store={store}>
      <Box sx={{ px: isDesktop ? 7 : 0, py: isDesktop ? 3 : 0 }}>
        {isDesktop ? <ResultPageDesktop /> : <ResultPagePhone />}
      </Box>
      <ExpireModal />
    </ResultPageProvider>
  );
}

export const ResultPage: Screen = () => <ResultPageContent />;
ResultPage.getLayout = routeLayout(AppPaths.results);
