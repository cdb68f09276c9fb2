import dayjs from 'dayjs';

/** Form dates are "YYYY-MM-DD". */
export const FORM_DATE_FORMAT = 'YYYY-MM-DD';

const FORM_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today's local date as a form date. */
export function todayFormDate(now: Date = new Date()): string {
  return dayjs(now).format(FORM_DATE_FORMAT);
}

/** A server date ("1988-04-12T00:00:00", "1988-04-12") as a form date; "" when it cannot be read. */
export function toFormDate(value: string | null | undefined): string {
  if (!value) return '';
  const leading = /^(\d{4}-\d{2}-\d{2})/.exec(value.trim());
  if (leading) return leading[1];
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(FORM_DATE_FORMAT) : '';
}

/** Local midnight of a form date; undefined when the text is not a real "YYYY-MM-DD" day. */
export function localMidnightOf(value: string): Date | undefined {
  const match = FORM_DATE.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise land in the 1900s
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
