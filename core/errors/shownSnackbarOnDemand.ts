import { lazyWithPreload } from '@/core/lazyWithPreload';

// No page opens with a message: the transitions and the content box of one load after the first screen.
export const ShownSnackbarOnDemand = lazyWithPreload(() => import('./ShownSnackbar').then((module) => module.ShownSnackbar));
