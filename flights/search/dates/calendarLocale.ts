import type { DayPickerLocale } from 'react-day-picker';
import { ar, ckb, enUS, tr } from 'react-day-picker/locale';
import { dateLocaleOf } from '@/core/locale/languages';

const calendarLocales: Record<ReturnType<typeof dateLocaleOf>, DayPickerLocale> = { ar, tr, ku: ckb, en: enUS };

/** The calendar widget's language: Arabic, Turkish and Central Kurdish pages have their own, English pages English. */
export function calendarLocale(pageLocale: string): DayPickerLocale {
  return calendarLocales[dateLocaleOf(pageLocale)];
}
