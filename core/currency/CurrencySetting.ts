import { useQuery } from '@tanstack/react-query';
import { currenciesQuery, type UiCurrency } from '../api/ReferenceDataApi';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { useCurrencyStore } from './currencyStore';
import { currencySymbol } from './currencySymbol';
import { BASE_CURRENCY, findExchangeRate } from './exchangeRate';

export interface CurrencySettingValue {
  /** The chosen currency code, kept across reloads. */
  currency: string;
  setCurrency: (code: string) => void;
  /** Factor from US dollars to `priceCurrency`; 1 while the rates load or when they failed. */
  exchangeRate: number;
  /**
   * The currency amounts are shown in: the chosen one once its rate is known, US dollars before that
   * (loading, failed, or no rate), so no dollar figure ever carries another currency's code.
   */
  priceCurrency: string;
  /** The chosen currency's rate is known; paying in it must wait until then. */
  isRatesReady: boolean;
  /** The currencies the user may choose, in the server's order; undefined until loaded. */
  currencies: UiCurrency[] | undefined;
  isCurrenciesPending: boolean;
  /** How `priceCurrency` is written after an amount. */
  currencySymbol: string;
}

/** The chosen currency and how to price in it; `providerId` picks an offer's provider rate. */
export function useCurrencySetting(providerId?: number | null): CurrencySettingValue {
  const currency = useCurrencyStore((s) => s.currency);
  const setCurrency = useCurrencyStore((s) => s.setCurrency);
  const locale = useCurrentLocale();
  const { data, isPending } = useQuery({ ...currenciesQuery });
  const rate = data ? findExchangeRate(data.currencies, currency, providerId) : undefined;
  const priceCurrency = rate === undefined ? BASE_CURRENCY : currency;
  return {
    currency,
    setCurrency,
    exchangeRate: rate ?? 1,
    priceCurrency,
    isRatesReady: rate !== undefined,
    currencies: data?.uiCurrencies,
    isCurrenciesPending: isPending,
    currencySymbol: currencySymbol(priceCurrency, locale),
  };
}
