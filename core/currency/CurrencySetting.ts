import { useQuery } from '@tanstack/react-query';
import { currenciesQuery, type UiCurrency } from '../api/ReferenceDataApi';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { useCurrencyStore } from './currencyStore';
import { currencySymbol } from './currencySymbol';
import { exchangeRateOf } from './exchangeRate';

export interface CurrencySettingValue {
  /** The chosen currency code, kept across reloads. */
  currency: string;
  setCurrency: (code: string) => void;
  /** Factor from US dollars to `currency`; 1 while the rates load or when they failed. */
  exchangeRate: number;
  /** The currencies the user may choose, in the server's order; undefined until loaded. */
  currencies: UiCurrency[] | undefined;
  isCurrenciesPending: boolean;
  currencySymbol: string;
}

/** The chosen currency and how to price in it; `providerId` picks an offer's provider rate. */
export function useCurrencySetting(providerId?: number | null): CurrencySettingValue {
  const currency = useCurrencyStore((s) => s.currency);
  const setCurrency = useCurrencyStore((s) => s.setCurrency);
  const locale = useCurrentLocale();
  const { data, isPending } = useQuery({ ...currenciesQuery });
  return {
    currency,
    setCurrency,
    exchangeRate: exchangeRateOf(data?.currencies, currency, providerId),
    currencies: data?.uiCurrencies,
    isCurrenciesPending: isPending,
    currencySymbol: currencySymbol(currency, locale),
  };
}
