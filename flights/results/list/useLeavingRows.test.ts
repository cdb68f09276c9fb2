/*
 * Feeds the hook successive lists, one letter per row key, and compares what it draws, order and
 * hidden rows included, with a string. Fake timers hold back the idle clean-up until a test
 * advances the clock, so the hidden state can be observed.
 */
import { act, renderHook } from '@testing-library/react';
import { useLeavingRows } from './useLeavingRows';

const rowsOf = (keys: string) => keys.split('').map((key) => ({ key }));
/** The drawn rows as their keys, the hidden ones in brackets. */
const drawnOf = (drawn: ReturnType<typeof useLeavingRows<{ key: string }>>) =>
  drawn.map(({ row, isLeaving }) => (isLeaving ? `[${row.key}]` : row.key)).join('');

describe('useLeavingRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the second case B and D are missing from ACEF: each stays behind the row it used to follow,
  // B after A and D after C.
  it.each([
    ['a cheaper offer pushes the last row out', 'ABCDE', 'NABCD', 'NABCD[E]'],
    ['rows leaving from the middle keep their place among the others', 'ABCDE', 'ACEF', 'A[B]C[D]EF'],
    ['the first row leaving stays first', 'ABC', 'BCD', '[A]BCD'],
    ['a new search replaces every row', 'ABC', '', '[A][B][C]'],
    ['rows that only move stay shown', 'ABC', 'CAB', 'CAB'],
  ])('%s', (_case, before, after, drawn) => {
    const { result, rerender } = renderHook(({ rows }) => useLeavingRows(rows), { initialProps: { rows: rowsOf(before) } });
    expect(drawnOf(result.current)).toBe(before);
    rerender({ rows: rowsOf(after) });
    expect(drawnOf(result.current)).toBe(drawn);
  });

  it('takes the hidden rows out at the next idle moment, or at the next change, whichever comes first', () => {
    const { result, rerender } = renderHook(({ rows }) => useLeavingRows(rows), { initialProps: { rows: rowsOf('ABC') } });
    rerender({ rows: rowsOf('NAB') });
    expect(drawnOf(result.current)).toBe('NAB[C]');
    // A redraw of the same rows keeps them hidden.
    rerender({ rows: rowsOf('NAB') });
    expect(drawnOf(result.current)).toBe('NAB[C]');
    act(() => vi.advanceTimersByTime(500));
    expect(drawnOf(result.current)).toBe('NAB');

    rerender({ rows: rowsOf('MNA') });
    expect(drawnOf(result.current)).toBe('MNA[B]');
    // The clock stands still between these two changes, so the new list alone takes B out, while
    // A, just dropped, is hidden in turn.
    rerender({ rows: rowsOf('LMN') });
    expect(drawnOf(result.current)).toBe('LMN[A]');
  });

  it('shows a row that comes back before it has left, in its new place', () => {
    const { result, rerender } = renderHook(({ rows }) => useLeavingRows(rows), { initialProps: { rows: rowsOf('ABC') } });
    rerender({ rows: rowsOf('NAB') });
    // C is still hidden when its key returns, so it must be drawn once, at the front, and not also
    // as a leaving row.
    rerender({ rows: rowsOf('CNA') });
    expect(drawnOf(result.current)).toBe('CNA[B]');
  });
});
