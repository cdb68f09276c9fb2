import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/tr';
import { dateLocaleOf } from '@/core/locale/languages';

type DateInput = Date | string | Dayjs;

/**
 * A day as the back end and the addresses carry it. Always in English: the Arabic language data
 * writes Arabic-Indic digits, which no reader of these texts expects.
 */
export function isoDay(date: DateInput): string {
  return dayjs(date).locale('en').format('YYYY-MM-DD');
}

/** A "YYYY-MM-DD" text as a local day, or undefined when it is empty or no date. */
export function parseIsoDay(text: string | undefined): Date | undefined {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.startOf('day').toDate() : undefined;
}

/** A date shown in the page language. */
export function formatDay(date: DateInput, format: string, pageLocale: string): string {
  return dayjs(date).locale(dateLocaleOf(pageLocale)).format(format);
}

/** Field text of a chosen day. */
export const CHOSEN_DAY_FORMAT = 'ddd, MMM D';
/** Field text of the dates the box started from. */
export const DEFAULT_DAY_FORMAT = 'DD MMMM YY';
/** The footer's departure and return values. */
export const FOOTER_DAY_FORMAT = 'DD MMM';
