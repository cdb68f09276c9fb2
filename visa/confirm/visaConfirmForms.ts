import { lazyWithPreload } from '@/core/lazyWithPreload';

// Each form of the visa review is its own chunk: a phone never loads the desktop review, nor the reverse.
export const VisaConfirmDesktop = lazyWithPreload(() => import('./VisaConfirmDesktop').then((m) => m.VisaConfirmDesktop));
export const VisaConfirmMobile = lazyWithPreload(() => import('./VisaConfirmMobile').then((m) => m.VisaConfirmMobile));
