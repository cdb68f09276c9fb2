import { lazyWithPreload } from '@/core/lazyWithPreload';

// Only a press on a card before the search completes opens it: its code waits for the first offers.
export const WaitModalOnDemand = lazyWithPreload(() => import('./WaitModal').then((module) => module.WaitModal));
