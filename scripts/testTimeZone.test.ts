// The unit tests run once per time zone of testTimeZones.mjs; this says which one a run is in, and fails
// if the setting did not reach the clock (a run in UTC would hide dates shifted by the zone).
import { describe, expect, it } from 'vitest';
import { testTimeZones } from './testTimeZones.mjs';

describe('the time zone of the unit tests', () => {
  it('is one of the configured zones, and the clock follows it', () => {
    expect(testTimeZones).toContain(process.env.TZ);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
    const offset = new Date('2030-01-15T12:00:00Z').getTimezoneOffset();
    expect(offset).toBe(process.env.TZ === 'Asia/Baghdad' ? -180 : 300);
  });

  it('moves a local midnight off the UTC date', () => {
    const midnight = new Date(2030, 0, 15);
    expect(midnight.toISOString().slice(0, 10)).toBe(process.env.TZ === 'Asia/Baghdad' ? '2030-01-14' : '2030-01-15');
  });
});
