import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/ku';
import 'dayjs/locale/tr';
import { dateLocaleOf } from '../locale/languages';

type DateLanguage = ReturnType<typeof dateLocaleOf>;

/**
 * The clock of a written moment. Turkish pages write the 24-hour clock and never AM/PM. The Arabic
 * language data calls 12:00 to 12:59 the morning, so there the half of the day follows the hour.
 */
function clockPattern(moment: Dayjs, language: DateLanguage): string {
  if (language === 'tr') return 'HH:mm';
  if (language === 'ar') return `h:mm [${moment.hour() < 12 ? 'ص' : 'م'}]`;
  return 'h:mm A';
}

/** The comma after the month of a date written with words: Arabic script has its own, Turkish none. */
const MONTH_COMMA: Record<DateLanguage, string> = { en: ',', ar: '،', ku: '،', tr: '' };

/**
 * Reads a back-end moment. A local date-time without an offset ("2030-01-15T10:20:00") is shown as
 * written, whatever the device's time zone; one with an offset is shown in the device's time.
 */
function readMoment(value: string | null | undefined): Dayjs | undefined {
  if (!value || value.trim() === '') return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment : undefined;
}

/**
 * A moment with its month in words, in the page's language: "27 Nov, 2026 3:05 PM",
 * "27 نوفمبر، 2026 3:05 م", "27 Kas 2026 15:05"; "" for a missing or unreadable value.
 */
export function wordDateTimeText(value: string | null | undefined, locale: string): string {
  const moment = readMoment(value);
  if (!moment) return '';
  const language = dateLocaleOf(locale);
  return moment.locale(language).format(`D MMM${MONTH_COMMA[language]} YYYY ${clockPattern(moment, language)}`);
}

/** A moment in digits: "12/20/2026 3:05 PM"; "12/20/2026 15:05" on Turkish pages; "" for none. */
export function digitDateTimeText(value: string | null | undefined, locale: string): string {
  const moment = readMoment(value);
  if (!moment) return '';
  const language = dateLocaleOf(locale);
  return moment.locale(language).format(`MM/DD/YYYY ${clockPattern(moment, language)}`);
}
