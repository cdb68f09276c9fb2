import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { routeLayout } from '@/core/layout/routeLayouts';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';

// The offers, the settings with their selects and the questions bring the field, menu and dialog
// libraries; the page's first load stays the shell's and they follow at once.
export const VisaListContent = lazyWithPreload(() => import('./VisaListContent').then((m) => m.VisaListContent));

/** The offers of one destination, the traveller counts and the way into a visa order. */
export const VisaListPage: Screen = function VisaListPage() {
  return (
    // Holds the page's height while the code arrives, so nothing below it jumps.
    <Suspense fallback={<Box sx={{ minHeight: '100dvh' }} />}>
      <VisaListContent />
    </Suspense>
  );
};

VisaListPage.getLayout = routeLayout(AppPaths.visaList);
