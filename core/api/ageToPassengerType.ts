import dayjs from 'dayjs';
import { PassengerType } from '../SharedEnums';

const DAY_MS = 86_400_000;
const YEAR_DAYS = 365;

// Both ends are taken as local calendar days and counted in whole days, so neither the time zone
// ("2020-03-01" is not read as UTC midnight) nor a daylight-saving hour moves a traveller across a
// boundary.
function calendarDay(value: string | Date): number {
  if (typeof value === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
    if (match) return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    const parsed = dayjs(value);
    return parsed.isValid() ? Date.UTC(parsed.year(), parsed.month(), parsed.date()) : Number.NaN;
  }
  return Date.UTC(value.getFullYear(), value.getMonth(), value.getDate());
}

/** Age in 365-day years, from the birth date to today. */
export function ageInYears(birthDate: string | Date, today: Date = new Date()): number {
  return (calendarDay(today) - calendarDay(birthDate)) / DAY_MS / YEAR_DAYS;
}

/** Under 2 an infant, under 12 a child, else an adult; an unreadable date counts as an adult. */
export function ageToPassengerType(birthDate: string | Date, today: Date = new Date()): PassengerType {
  const age = ageInYears(birthDate, today);
  if (age < 2) return PassengerType.Infant;
  if (age < 12) return PassengerType.Child;
  return PassengerType.Adult;
}
