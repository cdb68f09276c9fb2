import { formatAmount, roundAmount } from '@/core/format/amounts';

/** A base-currency amount in the chosen currency, rounded to cents: "1,320.00". */
export function offerAmount(baseAmount: number | null | undefined, exchangeRate: number): string {
  return formatAmount(roundAmount((baseAmount || 0) * exchangeRate));
}
