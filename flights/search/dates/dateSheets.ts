import { lazyWithPreload } from '@/core/lazyWithPreload';
import { preloadCalendar } from './CalendarOnDemand';

// Closed until the date field is pressed: the popover or sheet around the calendar loads with it.
export const DesktopDatePopover = lazyWithPreload(() =>
  import('./DesktopDatePopover').then((module) => module.DesktopDatePopover),
);
export const MobileDateSheet = lazyWithPreload(() =>
  import('./MobileDateSheet').then((module) => module.MobileDateSheet),
);

/** Starts loading the date picker of a layout, its frame and its calendar; settles once both are here. */
export function preloadDatePicker(isDesktop: boolean): Promise<void> {
  const frame = (isDesktop ? DesktopDatePopover : MobileDateSheet).preload().then(
    () => undefined,
    () => {
      // Opening the picker tries again.
    },
  );
  return Promise.all([frame, preloadCalendar(isDesktop)]).then(() => undefined);
}
