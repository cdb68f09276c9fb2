/*
 * Checks the currency store against real local storage: its default, its reload, its sharing
 * between hooks and a failed write. The store is one module-level object, so each test starts by
 * clearing storage and then reading it again; in the other order the previous test's choice would
 * remain in the store.
 */
import { act, renderHook } from '@testing-library/react';
import { CURRENCY_STORAGE_KEY, resetCurrencyStoreForTests, useCurrencyStore } from './currencyStore';

describe('the chosen currency', () => {
  beforeEach(() => {
    localStorage.clear();
    resetCurrencyStoreForTests();
  });

  it('is the Iraqi dinar when nothing is stored', () => {
    expect(useCurrencyStore.getState().currency).toBe('IQD');
  });

  it('comes back from storage on the next start', () => {
    act(() => useCurrencyStore.getState().setCurrency('AED'));
    expect(localStorage.getItem(CURRENCY_STORAGE_KEY)).toBe('AED');
    // Replaces the state with what storage holds; without the earlier write this would fall back
    // to the default.
    resetCurrencyStoreForTests();
    expect(useCurrencyStore.getState().currency).toBe('AED');
  });

  it('reaches every reader at once', () => {
    const first = renderHook(() => useCurrencyStore((s) => s.currency));
    const second = renderHook(() => useCurrencyStore((s) => s.currency));
    act(() => useCurrencyStore.getState().setCurrency('USD'));
    expect([first.result.current, second.result.current]).toEqual(['USD', 'USD']);
  });

  it('still changes for the tab when storage refuses the write', () => {
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    act(() => useCurrencyStore.getState().setCurrency('USD'));
    expect(useCurrencyStore.getState().currency).toBe('USD');
    spy.mockRestore();
  });
});
