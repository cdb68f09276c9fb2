/*
 * Checks both directions between clock text and decimal hours, including 24 as "24:00" and the
 * carry from 7.999 to "08:00".
 */
import { hoursToTime, timeToHours } from './clockTime';

describe('hoursToTime', () => {
  it.each([
    [0, '00:00'],
    [7.5, '07:30'],
    [14, '14:00'],
    [23.75, '23:45'],
    [9.25, '09:15'],
    [24, '24:00'],
    [7.999, '08:00'],
  ])('%s gives %s', (hours, clock) => {
    expect(hoursToTime(hours)).toBe(clock);
  });

  // "13:05" becomes about 13.0833 hours; rounding the minutes brings back exactly 5.
  it.each(['00:00', '07:30', '13:05', '23:59'])('%s survives a round trip', (clock) => {
    expect(hoursToTime(timeToHours(clock))).toBe(clock);
  });
});

describe('timeToHours', () => {
  it.each([
    ['07:30', 7.5],
    ['14:00', 14],
    ['00:45', 0.75],
  ])('%s gives %s', (clock, hours) => {
    expect(timeToHours(clock)).toBe(hours);
  });
});
