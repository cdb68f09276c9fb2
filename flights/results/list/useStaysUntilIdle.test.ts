/*
 * Drives the hook through flag changes on fake timers and checks that its value rises in the same
 * render as the flag, but falls at an idle moment, unless the flag has come back by then.
 */
import { act, renderHook } from '@testing-library/react';
import { useStaysUntilIdle } from './useStaysUntilIdle';

describe('useStaysUntilIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns true with its flag at once, and false only at the idle moment after the flag', () => {
    const { result, rerender } = renderHook(({ flag }) => useStaysUntilIdle(flag), { initialProps: { flag: false } });
    expect(result.current).toBe(false);
    rerender({ flag: true });
    expect(result.current).toBe(true);
    rerender({ flag: false });
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(result.current).toBe(false);
  });

  it('stays true when the flag comes back before the idle moment', () => {
    const { result, rerender } = renderHook(({ flag }) => useStaysUntilIdle(flag), { initialProps: { flag: true } });
    rerender({ flag: false });
    // The returning flag runs the effect's cleanup, which cancels the idle callback scheduled by
    // the render before.
    rerender({ flag: true });
    act(() => vi.advanceTimersByTime(500));
    expect(result.current).toBe(true);
  });
});
