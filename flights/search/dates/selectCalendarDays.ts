import dayjs from 'dayjs';

/** A range selection of the calendar; a start without an end is a range still being chosen. */
export interface DayRange {
  from?: Date;
  to?: Date;
}

/** A complete range the picker reports to the box. */
export interface ChosenRange {
  from: Date;
  to: Date;
}

export interface RangeStep {
  /** The range the calendar shows after the press. */
  selection: DayRange;
  /** Present when the press completed a range: the dates to write into the field and report. */
  chosen?: ChosenRange;
}

const sameDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');
const before = (a: Date, b: Date) => dayjs(a).isBefore(b, 'day');

function candidateRange({ from, to }: DayRange, day: Date): DayRange | undefined {
  if (!from) return { from: day };
  if (!to) return before(day, from) ? { from: day, to: from } : { from, to: day };
  if (sameDay(day, from)) return undefined;
  if (sameDay(day, to)) return { from: to };
  if (before(day, from)) return { from: day, to };
  return { from, to: day };
}

/**
 * One press on a day of the round-trip calendar. A complete selection starts over at the end of the
 * new range, so the range reported and the range shown differ after such a press.
 */
export function selectCalendarDays(current: DayRange, day: Date): RangeStep {
  const candidate = candidateRange(current, day);
  const wasComplete = Boolean(current.from && current.to);
  let selection: DayRange;
  if (wasComplete) selection = candidate?.to ? { from: candidate.to } : {};
  else selection = candidate ?? {};
  const chosen = candidate?.from && candidate.to ? { from: candidate.from, to: candidate.to } : undefined;
  return chosen ? { selection, chosen } : { selection };
}
