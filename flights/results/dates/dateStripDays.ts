import dayjs from 'dayjs';
import { dateListComma } from '@/flights/search/dates/dateFormats';

const DAY = 'YYYY-MM-DD';

export interface StripDay {
  /** "YYYY-MM-DD". */
  date: string;
  isSelected: boolean;
  /** Before today: nothing to search. */
  isPast: boolean;
}

/** The fourteen days around the departure: 7 before it up to 6 after it. */
export function dateStripDays(selected: string, today: string): StripDay[] {
  const start = dayjs(selected);
  if (!start.isValid()) return [];
  return Array.from({ length: 14 }, (_unused, index) => {
    const date = start.add(index - 7, 'day').format(DAY);
    return { date, isSelected: date === selected, isPast: date < today };
  });
}

/** The first day in view puts the selected one, the eighth, in the middle: 7 days in view on desktop, 3 on phones. */
export function firstVisibleDay(isDesktop: boolean): number {
  return isDesktop ? 4 : 6;
}

/** A day's button, in the date library's language: "Sun, 12 Jan" for the selected day ("أحد، 12 يناير"), else "12 Jan". */
export function dayLabel(date: string, isSelected: boolean, pageLocale: string): string {
  return dayjs(date).format(isSelected ? `ddd[${dateListComma(pageLocale)}] D MMM` : 'D MMM');
}
