/** A rate row as the server gives it; `providerId` null marks the general rate. */
export interface ExchangeRateRow {
  providerId: number | null;
  fromCurrency: string;
  toCurrency: string;
  currencyExchangeRate: number | null;
}

export const BASE_CURRENCY = 'USD';

// A zero or missing factor is no rate at all: the next row in line decides.
const usable = (row: ExchangeRateRow | undefined) =>
  row && typeof row.currencyExchangeRate === 'number' && row.currencyExchangeRate > 0 ? row.currencyExchangeRate : undefined;

/**
 * The factor from US dollars to `currency`: the provider's own row when it has a usable rate, else the
 * general row from "USD"; undefined when neither has one (US dollars need no row).
 */
export function findExchangeRate(
  rows: readonly ExchangeRateRow[],
  currency: string,
  providerId?: number | null,
): number | undefined {
  const own =
    providerId === undefined || providerId === null
      ? undefined
      : usable(rows.find((row) => row.providerId === providerId && row.toCurrency === currency));
  const general = usable(
    rows.find((row) => row.providerId === null && row.toCurrency === currency && row.fromCurrency === BASE_CURRENCY),
  );
  return own ?? general ?? (currency === BASE_CURRENCY ? 1 : undefined);
}

/** `findExchangeRate`, with 1 while the rows are loading or when no row has a rate. */
export function exchangeRateOf(
  rows: readonly ExchangeRateRow[] | undefined,
  currency: string,
  providerId?: number | null,
): number {
  return (rows && findExchangeRate(rows, currency, providerId)) ?? 1;
}
