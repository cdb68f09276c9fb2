import { formatAmount, roundAmount } from '@/core/format/FormatUtils';

/** A base-currency unit price as the offer card shows it: converted, rounded, then the currency symbol. */
export function visaUnitPrice(basePrice: number, exchangeRate: number, symbol: string): string {
  return `${formatAmount(roundAmount(basePrice * exchangeRate))} ${symbol}`;
}
