/*
 * Pins the age boundaries between infant, child and adult, which are counted in whole 365-day
 * years between two local calendar days. "Today" is passed in, so results do not depend on when
 * the tests run.
 */
import { PassengerType } from '../SharedEnums';
import { ageToPassengerType } from './ageToPassengerType';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar date `days` days before `today`, as a form writes it. */
function daysBefore(today: Date, days: number): string {
  // The Date constructor rolls a zero or negative day back into earlier months: 730 days before 15
  // June 2026 gives "2024-06-15".
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('ageToPassengerType', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each([
    ['born today', 0, PassengerType.Infant],
    ['a day short of 2 x 365 days', 2 * 365 - 1, PassengerType.Infant],
    ['exactly 2 x 365 days', 2 * 365, PassengerType.Child],
    ['a day short of 12 x 365 days', 12 * 365 - 1, PassengerType.Child],
    ['exactly 12 x 365 days', 12 * 365, PassengerType.Adult],
    ['forty years', 40 * 365, PassengerType.Adult],
  ])('%s old (%i days) is a %s', (_, days, expected) => {
    const today = new Date(2026, 5, 15, 23, 30);
    expect(ageToPassengerType(daysBefore(today, days), today)).toBe(expected);
  });

  it('counts 365-day years: a second birthday tomorrow is a child when 29 February lies between', () => {
    const today = new Date(2024, 2, 1, 9, 0);
    // From 2 March 2022 to 1 March 2024 is 730 days, because of 29 February 2024, and 730 / 365 is
    // exactly 2, no longer under 2.
    expect(ageToPassengerType('2022-03-02', today)).toBe(PassengerType.Child);
  });

  it.each(['America/New_York', 'Asia/Baghdad', 'Pacific/Kiritimati'])(
    'reads the birth date as a local date in %s',
    (zone) => {
      // Set before the dates below are built, as their local fields depend on the zone.
      process.env.TZ = zone;
      const earlyMorning = new Date(2024, 2, 1, 0, 30);
      const lateEvening = new Date(2024, 2, 1, 23, 30);
      // 729 days before 1 March 2024: still an infant, whatever the hour and the zone.
      expect(ageToPassengerType('2022-03-03', earlyMorning)).toBe(PassengerType.Infant);
      expect(ageToPassengerType('2022-03-03', lateEvening)).toBe(PassengerType.Infant);
      expect(ageToPassengerType('2022-03-02', earlyMorning)).toBe(PassengerType.Child);
    },
  );

  it('takes a server date-time by its date', () => {
    // Only the leading date is matched; the time after it is ignored.
    expect(ageToPassengerType('2022-03-02T00:00:00', new Date(2024, 2, 1, 12))).toBe(PassengerType.Child);
  });
});
