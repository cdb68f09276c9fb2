/*
 * Checks that a price and its currency sign change together, whatever state the exchange rates are
 * in. A small component formats 100 dollars with the hook's rate and symbol and prints the ready
 * flag and the chosen code beside it. Each case sets the store's currency, prepares a query client
 * and compares the whole line of text.
 */
import { screen } from '@testing-library/react';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { currenciesQuery } from '../api/ReferenceDataApi';
import type { Locale } from '../locale/languages';
import { useCurrencySetting } from './CurrencySetting';
import { resetCurrencyStoreForTests, useCurrencyStore } from './currencyStore';
import { formatPrice } from './formatPrice';

/**
 * Provider 40 has a row with rate 0, which must give way to the general row with a null provider:
 * 100 × 1310 = 131,000.
 */
const rates = {
  currencies: [
    { providerId: null, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1310 },
    { providerId: 40, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 0 },
  ],
  uiCurrencies: [{ currencyCode: 'IQD' }, { currencyCode: 'USD' }, { currencyCode: 'TRY' }],
};

function Price({ providerId }: { providerId?: number }) {
  const { exchangeRate, currencySymbol, isRatesReady, currency } = useCurrencySetting(providerId);
  return (
    <p>
      {formatPrice(100, exchangeRate, currencySymbol)} ready:{String(isRatesReady)} chosen:{currency}
    </p>
  );
}

type State = 'loaded' | 'pending' | 'failed';

function clientIn(state: State) {
  const queryClient = createTestQueryClient();
  if (state === 'loaded') queryClient.setQueryData(currenciesQuery.queryKey, rates);
  const queryFn = state === 'pending' ? () => new Promise<never>(() => {}) : () => Promise.reject(new Error('down'));
  // Retries are off so that a rejected read counts as failed at once instead of after
  // react-query's repeated attempts.
  queryClient.setQueryDefaults(currenciesQuery.queryKey, { queryFn, retry: false });
  return queryClient;
}

beforeEach(() => {
  localStorage.clear();
  resetCurrencyStoreForTests();
});

describe('useCurrencySetting', () => {
  // Without a usable rate the amount stays in dollars and so does the sign: 100.00 USD, never
  // 100.00 IQD. The chosen code is still reported unchanged, and dollars themselves need no row to
  // be ready.
  it.each<[string, State, string, Locale, number | undefined, string]>([
    ['rates known: dinars', 'loaded', 'IQD', 'en', undefined, '131,000.00 IQD ready:true chosen:IQD'],
    ['rates known, Arabic: the dinar sign', 'loaded', 'IQD', 'ar', undefined, '131,000.00 د.ع ready:true chosen:IQD'],
    ['a provider rate of 0 takes the general rate', 'loaded', 'IQD', 'en', 40, '131,000.00 IQD ready:true chosen:IQD'],
    ['rates loading: dollars under the dollar code', 'pending', 'IQD', 'ar', undefined, '100.00 USD ready:false chosen:IQD'],
    ['rates failed: dollars under the dollar code', 'failed', 'IQD', 'en', undefined, '100.00 USD ready:false chosen:IQD'],
    ['no rate for the chosen currency: dollars', 'loaded', 'TRY', 'en', undefined, '100.00 USD ready:false chosen:TRY'],
    ['dollars chosen: ready without a row', 'loaded', 'USD', 'en', undefined, '100.00 USD ready:true chosen:USD'],
  ])('%s', async (_case, state, chosen, locale, providerId, shown) => {
    useCurrencyStore.getState().setCurrency(chosen);
    renderWidget(<Price providerId={providerId} />, { queryClient: clientIn(state), locale });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
