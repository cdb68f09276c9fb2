import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { currenciesQuery } from '@/core/api/ReferenceDataApi';
import { useCurrencyStore } from '@/core/currency/currencyStore';
import { exchangeRateOf, type ExchangeRateRow } from '@/core/currency/exchangeRate';
import type { PriceRate } from '../pipeline/PriceRate';
import type { ResultPageStore } from './ResultPageStore';

/** The rate of each provider for one currency, looked up once per provider. */
export function priceRateFor(rows: readonly ExchangeRateRow[] | undefined, currency: string): PriceRate {
  const known = new Map<number | null | undefined, number>();
  return (providerId) => {
    let rate = known.get(providerId);
    if (rate === undefined) {
      rate = exchangeRateOf(rows, currency, providerId);
      known.set(providerId, rate);
    }
    return rate;
  };
}

/** Hands the page the rates the cards price with, again whenever the currency or the rates change. */
export function usePriceRate(store: ResultPageStore): void {
  const currency = useCurrencyStore((state) => state.currency);
  const { data } = useQuery({ ...currenciesQuery });
  const rows = data?.currencies;
  useEffect(() => {
    store.getState().setPriceRate(priceRateFor(rows, currency));
  }, [store, rows, currency]);
}
