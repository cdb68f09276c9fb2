import type { ComponentType } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';

// The account area shows nothing until the stored sign-in is read back, so its navigation, menu and
// address-query code need not be in the page's first load; a phone never loads the desktop layout, nor the reverse.
const withQuery = (load: () => Promise<ComponentType>) => () =>
  Promise.all([load(), import('./withQueryAdapter')]).then(([layout, { withQueryAdapter }]) => withQueryAdapter(layout));

export const ProfileDesktopLayout = lazyWithPreload(withQuery(() => import('./ProfileDesktopLayout').then((m) => m.ProfileDesktopLayout)));
export const ProfileMobileLayout = lazyWithPreload(withQuery(() => import('./ProfileMobileLayout').then((m) => m.ProfileMobileLayout)));
