/*
 * Checks what one press does to a round-trip selection, looking at two results: the range shown
 * next and the range reported. They differ when the selection was already complete, because the
 * shown one then starts over from the end of the new range. The table covers single presses, and
 * the last test chains two.
 */
import { selectCalendarDays, type DayRange } from './selectCalendarDays';

/**
 * Months count from zero, so 4 is May.
 */
const d = (day: number) => new Date(2031, 4, day);
/**
 * Leaves an end out instead of setting it to undefined, so `range()` is an empty object.
 */
const range = (from?: number, to?: number): DayRange => ({
  ...(from ? { from: d(from) } : {}),
  ...(to ? { to: d(to) } : {}),
});

describe('selectCalendarDays', () => {
  it.each([
    // [what, before the press, pressed day, shown after, reported]
    ['empty: the press starts a range', range(), 10, range(10), undefined],
    ['start only, a later day: completes the range', range(10), 14, range(10, 14), range(10, 14)],
    ['start only, an earlier day: the ends are ordered', range(10), 6, range(6, 10), range(6, 10)],
    ['start only, the same day: a one-day range', range(10), 10, range(10, 10), range(10, 10)],
    ['complete, X is the start: nothing', range(10, 14), 10, range(), undefined],
    ['complete one-day range, X is that day: nothing', range(10, 10), 10, range(), undefined],
    ['complete, X is the end: the end starts over alone', range(10, 14), 14, range(), undefined],
    [
      'complete, X before the start: X to the end reported, shown from the end',
      range(10, 14),
      6,
      range(14),
      range(6, 14),
    ],
    ['complete, X inside: start to X reported, shown from X', range(10, 14), 12, range(12), range(10, 12)],
    [
      'complete, X after the end: start to X reported, shown from X',
      range(10, 14),
      20,
      range(20),
      range(10, 20),
    ],
  ])('%s', (_what, before, pressed, shown, reported) => {
    // Take 10 to 14 with a press on 12: the candidate is 10 to 12, which is reported, and since
    // the old range was complete the calendar shows 12 alone.
    const step = selectCalendarDays(before, d(pressed));
    expect(step.selection).toEqual(shown);
    expect(step.chosen).toEqual(reported);
  });

  it('compares days, not times: a press later on the start day counts as the start day', () => {
    // 18:30 on the 10th still matches the start by day, so the selection empties and nothing is
    // reported.
    const step = selectCalendarDays(range(10, 14), new Date(2031, 4, 10, 18, 30));
    expect(step).toEqual({ selection: {} });
  });

  it('from the first today-to-today range, two later presses show and report as the calendar tells', () => {
    const first = selectCalendarDays(range(1, 1), d(5));
    expect(first).toEqual({ selection: range(5), chosen: range(1, 5) });
    // The next press must build on the selection shown, not on the range reported. From the 5th
    // alone, pressing the 9th completes 5 to 9, and this time both results agree because the
    // selection was still open.
    const second = selectCalendarDays(first.selection, d(9));
    expect(second).toEqual({ selection: range(5, 9), chosen: range(5, 9) });
  });
});
