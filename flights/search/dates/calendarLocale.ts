import type { DayPickerLocale } from 'react-day-picker';
import { ar, enUS, tr } from 'react-day-picker/locale';
import { dateLocaleOf } from '@/core/locale/languages';

const calendarLocales: Record<'ar' | 'tr' | 'en', DayPickerLocale> = { ar, tr, en: enUS };

/** The calendar widget's language: Arabic and Turkish pages have their own, every other page English. */
export function calendarLocale(pageLocale: string): DayPickerLocale {
  return calendarLocales[dateLocaleOf(pageLocale)];
}
