/** A rate row as the server gives it; `providerId` null marks the general rate. */
export interface ExchangeRateRow {
  providerId: number | null;
  fromCurrency: string;
  toCurrency: string;
  currencyExchangeRate: number | null;
}

const BASE_CURRENCY = 'USD';

// A zero or missing factor would price everything at nothing, so it counts as 1.
const factorOf = (row: ExchangeRateRow) => row.currencyExchangeRate || 1;

/**
 * The factor from US dollars to `currency`: the provider's own row when there is one, else the
 * general row from "USD", else 1 (also while the rows are loading).
 */
export function exchangeRateOf(
  rows: readonly ExchangeRateRow[] | undefined,
  currency: string,
  providerId?: number | null,
): number {
  if (!rows) return 1;
  if (providerId !== undefined && providerId !== null) {
    const own = rows.find((row) => row.providerId === providerId && row.toCurrency === currency);
    if (own) return factorOf(own);
  }
  const general = rows.find(
    (row) => row.providerId === null && row.toCurrency === currency && row.fromCurrency === BASE_CURRENCY,
  );
  return general ? factorOf(general) : 1;
}
