import { lazyWithPreload } from '@/core/lazyWithPreload';

// Each form of the review step is its own chunk: a phone never loads the desktop review, nor the reverse.
export const ConfirmDesktop = lazyWithPreload(() => import('./ConfirmDesktop').then((m) => m.ConfirmDesktop));
export const ConfirmMobile = lazyWithPreload(() => import('./ConfirmMobile').then((m) => m.ConfirmMobile));
