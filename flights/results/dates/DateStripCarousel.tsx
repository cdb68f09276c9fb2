import Box from '@mui/material/Box';
import dayjs from 'dayjs';
import { useRouter } from 'next/router';
import { useLayoutEffect, useRef } from 'react';
import { detectLocale } from '@/core/locale/detectLocale';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { UiButton } from '@/core/widgets/UiButton';
import { withDeparting } from '../address/ResultPageQuery';
import { dateStripDays, dayLabel, firstVisibleDay } from './dateStripDays';
import { useMouseDragScroll } from './useMouseDragScroll';

/** The space between two buttons, in px. */
const GAP = 8;
/** The height of a medium button's one line (line height 1.75 of 14 px, 6 px above and below). */
export const DAY_BUTTON_HEIGHT = 36.5;

export interface DateStripCarouselProps {
  /** The result address's `departing`, "YYYY-MM-DD". */
  departing: string;
}

/**
 * The days around the departure in a row the browser scrolls itself (snapping to buttons), each a one-tap
 * new search. The slot widths come from CSS, so nothing is measured to lay the row out.
 */
export function DateStripCarousel({ departing }: DateStripCarouselProps) {
  const router = useRouter();
  const isDesktop = useIsDesktopLayout();
  const locale = useCurrentLocale();
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useMouseDragScroll(rowRef);
  const days = dateStripDays(departing, dayjs().format('YYYY-MM-DD'));
  const first = firstVisibleDay(isDesktop);
  const perView = isDesktop ? 7 : 3;

  // Before the row paints, so that the selected day shows in the middle from the first frame.
  useLayoutEffect(() => {
    const row = rowRef.current;
    const start = row?.children[0] as HTMLElement | undefined;
    const target = row?.children[first] as HTMLElement | undefined;
    if (!row || !start || !target) return;
    // The distance between the two slots is negative in a right-to-left row, which is how the browser
    // counts its scroll position there (0 at the start edge, negative towards the end).
    row.scrollLeft = target.offsetLeft - start.offsetLeft;
  }, [departing, first, days.length]);

  const search = (date: string) => {
    const query = withDeparting(router.asPath, date);
    void router.push(localePath(detectLocale(), AppPaths.results, query));
  };

  return (
    <Box
      ref={rowRef}
      {...drag}
      sx={{
        display: 'flex',
        gap: `${GAP}px`,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        WebkitOverflowScrolling: 'touch',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        userSelect: 'none',
      }}
    >
      {days.map((day) => (
        <Box
          key={day.date}
          // A label longer than its slot (the selected day in Kurdish) must not widen the slot and shift the snap points.
          sx={{ flex: `0 0 calc((100% - ${perView - 1} * ${GAP}px) / ${perView})`, minWidth: 0, scrollSnapAlign: 'start' }}
        >
          <UiButton
            fullWidth
            variant={day.isSelected ? 'contained' : 'outlined'}
            disabled={day.isPast}
            aria-current={day.isSelected ? 'date' : undefined}
            onClick={() => search(day.date)}
            // A label too long for its slot (the selected day in Kurdish) takes two tighter lines in the
            // same height instead of being cut at the button's edge.
            sx={{ height: DAY_BUTTON_HEIGHT, py: 0, px: 1, lineHeight: 1.15, textAlign: 'center' }}
          >
            {dayLabel(day.date, day.isSelected, locale)}
          </UiButton>
        </Box>
      ))}
    </Box>
  );
}
