// Every unit test runs twice, east and west of UTC (+03:00 all year; -05:00/-04:00 with daylight saving), so
// a local date shifted by the time zone fails in one of them. `npx vitest run --project Asia/Baghdad` runs one.
// Plain JavaScript, because vitest.config.mts loads it before anything is compiled.
export const testTimeZones = ['Asia/Baghdad', 'America/New_York'];
