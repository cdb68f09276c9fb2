import type { TFunction } from 'i18next';
import { durationText } from './durationText';

const t = ((key: string, options: { count: number }) => `${key}:${options.count}`) as unknown as TFunction;

describe('durationText', () => {
  it.each([
    [135, 'x-hours:2 & x-minutes:15'],
    [120, 'x-hours:2'],
    [45, 'x-minutes:45'],
    [90, 'x-hours:1 & x-minutes:30'],
    [0, ''],
  ])('%i minutes read "%s"', (minutes, expected) => {
    expect(durationText(t, minutes)).toBe(expected);
  });
});
