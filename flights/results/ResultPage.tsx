import Box from '@mui/material/Box';
import { Suspense, useState } from 'react';
import { searchFlights } from '@/core/api/SearchFlights';
import { AppConfig } from '@/core/config';
import { routeLayout } from '@/core/layout/routeLayouts';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { ResultPagePhone } from './ResultPagePhone';
import { ResultPageProvider } from './state/ResultPageContext';
import { createResultPageStore, type ResultPageStoreOptions } from './state/ResultPageStore';
import { usePriceRate } from './state/usePriceRate';
import { useResultSearchLifecycle } from './useResultSearchLifecycle';

// The prepared page is the phone form; the desktop form with its search box and filter column loads on
// its own, starting as this module runs on a wide screen so that it is usually here by the first render.
const ResultPageDesktop = lazyWithPreload(() =>
  import('./ResultPageDesktop').then((module) => module.ResultPageDesktop),
);
/** The theme's medium breakpoint, where `useIsDesktopLayout` turns true. */
const DESKTOP_QUERY = '(min-width: 900px)';
if (typeof window !== 'undefined' && window.matchMedia?.(DESKTOP_QUERY).matches) {
  ResultPageDesktop.preload().catch(() => {
    // The first render tries again.
  });
}

// The expiry dialog shows minutes after the page at the earliest: its code follows the first load.
const ExpireModal = lazyWithPreload(() => import('./expiry/ExpireModal').then((module) => module.ExpireModal));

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
        {isDesktop ? (
          <Suspense fallback={null}>
            <ResultPageDesktop />
          </Suspense>
        ) : (
          <ResultPagePhone />
        )}
      </Box>
      <Suspense fallback={null}>
        <ExpireModal />
      </Suspense>
    </ResultPageProvider>
  );
}

export const ResultPage: Screen = () => <ResultPageContent />;
ResultPage.getLayout = routeLayout(AppPaths.results);
ResultPage.isPrepared = true;
// Its list, filters and offer dialogs make a large page: the next step shows before they are taken down.
ResultPage.leavesLater = true;
