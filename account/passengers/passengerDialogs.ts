import { lazyWithPreload } from '@/core/lazyWithPreload';

// The dialogs open only on a press, so their code stays out of the section's first load.
export const PassengerDialog = lazyWithPreload(() => import('@/booking/dialog/PassengerDialog').then((m) => m.PassengerDialog));
export const DeletePassengerDialog = lazyWithPreload(() => import('./DeletePassengerDialog').then((m) => m.DeletePassengerDialog));
