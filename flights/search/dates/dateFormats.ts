import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/ku';
import 'dayjs/locale/tr';
import { dateLocaleOf } from '@/core/locale/languages';

type DateInput = Date | string | Dayjs;

/** The languages the search box writes its dates in; `ku` is Central Kurdish (Sorani, Arabic script). */
export type DateLanguage = ReturnType<typeof dateLocaleOf>;

/** The page language's own date data; every other page writes English dates. */
export const dateLanguageOf = dateLocaleOf;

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
  return dayjs(date).locale(dateLanguageOf(pageLocale)).format(format);
}

/**
 * The weekday, day and month of a chosen day, in each language's own order and punctuation:
 * "Sun, Jan 12", "أحد، 12 يناير", "12 Oca Paz", "یەکشەم، 12 کانوونی دووەم".
 */
const CHOSEN_DAY_FORMATS: Record<DateLanguage, string> = {
  en: 'ddd, MMM D',
  ar: 'ddd، D MMM',
  ku: 'ddd، D MMM',
  tr: 'D MMM ddd',
};

/** Field text of a chosen day. */
export function formatChosenDay(date: DateInput, pageLocale: string): string {
  return formatDay(date, CHOSEN_DAY_FORMATS[dateLanguageOf(pageLocale)], pageLocale);
}

/**
 * The day of a quick-search price: "Sun .Jan/12" on English pages; the other languages write it as a
 * chosen day, since that pattern reads backwards in right-to-left text and against Turkish order.
 */
export function formatQuickSearchDay(date: DateInput, pageLocale: string): string {
  return dateLanguageOf(pageLocale) === 'en'
    ? formatDay(date, 'ddd .MMM/DD', pageLocale)
    : formatChosenDay(date, pageLocale);
}

/** The comma that joins two dates: Arabic script has its own. */
export function dateListComma(pageLocale: string): string {
  const language = dateLanguageOf(pageLocale);
  return language === 'ar' || language === 'ku' ? '،' : ',';
}

/** Field text of the dates the box started from. */
export const DEFAULT_DAY_FORMAT = 'DD MMMM YY';
/** The footer's departure and return values. */
export const FOOTER_DAY_FORMAT = 'DD MMM';
