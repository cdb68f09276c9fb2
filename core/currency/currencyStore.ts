import { create } from 'zustand';
import { AppConfig } from '../config';

/** Local storage key of the chosen currency, kept as the bare code ("IQD"). */
export const CURRENCY_STORAGE_KEY = 'currency';

function readStoredCurrency(): string {
  try {
    return window.localStorage.getItem(CURRENCY_STORAGE_KEY)?.trim() || AppConfig.defaultCurrency;
  } catch {
    // No window while prerendering, or storage switched off.
    return AppConfig.defaultCurrency;
  }
}

function storeCurrency(code: string): void {
  try {
    window.localStorage.setItem(CURRENCY_STORAGE_KEY, code);
  } catch {
    // The choice still holds for this tab.
  }
}

interface CurrencyState {
  /** The chosen currency code. */
  currency: string;
  setCurrency: (code: string) => void;
}

// One store for the tab: every screen that shows a price re-renders as soon as the choice changes.
export const useCurrencyStore = create<CurrencyState>()((set) => ({
  currency: readStoredCurrency(),
  setCurrency: (currency) => {
    storeCurrency(currency);
    set({ currency });
  },
}));

/** Reads the stored currency again, as a fresh start would; for tests. */
export function resetCurrencyStoreForTests(): void {
  useCurrencyStore.setState({ currency: readStoredCurrency() });
}
