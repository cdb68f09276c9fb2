import type { DayPickerLocale } from 'react-day-picker';
import { ar, ckb, enUS, tr } from 'react-day-picker/locale';
import { dateLanguageOf, type DateLanguage } from './dateFormats';

const calendarLocales: Record<DateLanguage, DayPickerLocale> = { ar, tr, ku: ckb, en: enUS };

/** The calendar widget's language: Central Kurdish pages get the Sorani one, as the dates in the field do. */
export function calendarLocale(pageLocale: string): DayPickerLocale {
  return calendarLocales[dateLanguageOf(pageLocale)];
}
