import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import type { TripType } from './FlightSearchQuery';

// Each layout's control is its own chunk: a phone never loads the radio buttons, nor a desktop the toggles.
const TripTypeRadios = lazyWithPreload(() => import('./TripTypeRadios').then((module) => module.TripTypeRadios));
// The prepared pages are in the phone layout: they carry the toggles.
const TripTypeToggles = lazyWithPreload(() => import('./TripTypeToggles').then((module) => module.TripTypeToggles), {
  prepared: true,
});

/** The theme's medium breakpoint, where `useIsDesktopLayout` turns true. */
const DESKTOP_QUERY = '(min-width: 900px)';
// Asked for as this module runs, beside the page's own code, so that it is here by the first render.
if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
  (window.matchMedia(DESKTOP_QUERY).matches ? TripTypeRadios : TripTypeToggles).preload().catch(() => {
    // The first render tries again.
  });
}

/** Loads both forms; for cases that switch layouts. */
export function preloadTripTypeControls(): Promise<unknown> {
  return Promise.all([TripTypeRadios.preload(), TripTypeToggles.preload()]);
}

/** The height of each form (a row of radios; a toggle of the theme's button text), kept while it loads. */
const RADIOS_HEIGHT = 42;
const TOGGLES_HEIGHT = 48.5;

export interface TripTypeControlProps {
  isDesktop: boolean;
  value: TripType;
  onChange: (value: TripType) => void;
}

/** The trip type of the current layout: radio buttons on desktop, toggles on phones. */
export function TripTypeControl({ isDesktop, ...props }: TripTypeControlProps) {
  return (
    <Suspense fallback={<Box sx={{ height: isDesktop ? RADIOS_HEIGHT : TOGGLES_HEIGHT }} />}>
      {isDesktop ? <TripTypeRadios {...props} /> : <TripTypeToggles {...props} />}
    </Suspense>
  );
}
