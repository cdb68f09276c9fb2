import { useQuery } from '@tanstack/react-query';
import { currenciesQuery } from '@/core/api/ReferenceDataApi';

/**
 * Whether an amount in `currencyCode` can be trusted: while the rates load or after they failed,
 * every price is the dollar amount (rate 1), which is right only for US dollars.
 */
export function useRatesReady(currencyCode: string): boolean {
  const { isSuccess } = useQuery(currenciesQuery);
  return isSuccess || currencyCode === 'USD';
}
