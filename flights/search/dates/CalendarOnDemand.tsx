import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import type { CalendarProps } from './calendars';

// The day-picker library and its languages load when the search box is first reached (or a picker
// opens), not with the page.
const calendars = () => import('./calendars');
const DesktopCalendar = lazyWithPreload(() => calendars().then((module) => module.DesktopCalendar));
const PhoneCalendar = lazyWithPreload(() => calendars().then((module) => module.PhoneCalendar));

/** Starts loading the calendar for a date field the user is about to open; settles once it is here. */
export function preloadCalendar(isDesktop: boolean): Promise<void> {
  return (isDesktop ? DesktopCalendar : PhoneCalendar).preload().then(
    () => undefined,
    () => {
      // Opening the picker tries again.
    },
  );
}

export interface CalendarOnDemandProps extends CalendarProps {
  isDesktop: boolean;
  /** The room kept for the calendar while its code loads, any CSS length. */
  minHeight?: string | number;
}

/** The date picker's calendar, with a spinner in its place until its code has arrived. */
export function CalendarOnDemand({ isDesktop, minHeight, ...props }: CalendarOnDemandProps) {
  const Calendar = isDesktop ? DesktopCalendar : PhoneCalendar;
  return (
    <Suspense
      fallback={
        <Box sx={{ minHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 4 }}>
          <CircularProgress size={32} color="secondary" />
        </Box>
      }
    >
      <Calendar {...props} />
    </Suspense>
  );
}
