import dayjs from 'dayjs';

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A server date ("1988-04-12", "1988-04-12T00:00:00") as lists show it, "1988/04/12". The day is read
 * from the text itself, so the viewer's time zone never moves it; "" when it cannot be read.
 */
export function listDate(value: string): string {
  const leading = LEADING_DAY.exec(value.trim());
  if (leading) return `${leading[1]}/${leading[2]}/${leading[3]}`;
  const parsed = dayjs(value);
  return value && parsed.isValid() ? parsed.format('YYYY/MM/DD') : '';
}
