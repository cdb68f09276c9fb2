// Per-test set-up for the API clients: a fetch double in place of the network, fresh stores, and a
// failure for any request the test did not expect.
import { expect, vi } from 'vitest';
import { AppConfig } from '@/core/config';
import { useCurrencyStore } from '@/core/currency/currencyStore';
import { resetAuthSessionForTests, restoreAccessToken } from '@/core/stores/AuthSession';
import { useBookingStore } from '@/core/stores/BookingStore';
import { createFetchDouble, type FetchDouble } from './fetchDouble';

const initialBooking = useBookingStore.getState();

/** Registers the hooks; the returned function gives the current test's double. */
export function withFetchDouble(): () => FetchDouble {
  let double: FetchDouble = createFetchDouble();
  beforeEach(async () => {
    localStorage.clear();
    resetAuthSessionForTests();
    await restoreAccessToken();
    useBookingStore.setState(initialBooking, true);
    useCurrencyStore.setState({ currency: AppConfig.defaultCurrency });
    double = createFetchDouble();
    vi.stubGlobal('fetch', double.fetch);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    expect(double.unexpected, 'requests nobody expected').toEqual([]);
  });
  return () => double;
}
