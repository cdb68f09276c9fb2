import { localMidnightOf } from '../rules/formDate';

const pad = (value: number) => String(value).padStart(2, '0');

function formDateOf(year: number, month: number, day: number): string {
  const text = `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
  return localMidnightOf(text) ? text : '';
}

/** Which century a two-digit year belongs to differs for a birth date and an expiry date. */
export type PassportDateKind = 'birth' | 'expiry';

/**
 * A date as the recognition service wrote it, as a form date: "YYYY-MM-DD" stays, the machine-readable
 * zone's YYMMDD and the printed DD.MM.YYYY and DD/MM/YYYY are converted. In YYMMDD a birth year takes the
 * latest century that does not put the date after today, an expiry year 20YY. Any other text, or a day
 * that does not exist, gives "" so that nothing unreadable is ever sent.
 */
export function passportDateToFormDate(value: string, kind: PassportDateKind, today: Date = new Date()): string {
  const text = value.trim();
  let match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match) return formDateOf(Number(match[1]), Number(match[2]), Number(match[3]));
  match = /^(\d{2})[./](\d{2})[./](\d{4})$/.exec(text);
  if (match && text[2] === text[5]) return formDateOf(Number(match[3]), Number(match[2]), Number(match[1]));
  match = /^(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!match) return '';
  const [yy, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (kind === 'expiry') return formDateOf(2000 + yy, month, day);
  const century = Math.floor(today.getFullYear() / 100) * 100;
  const candidate = formDateOf(century + yy, month, day);
  const date = candidate ? localMidnightOf(candidate) : undefined;
  if (!date) return '';
  return date.getTime() > today.getTime() ? formDateOf(century - 100 + yy, month, day) : candidate;
}
