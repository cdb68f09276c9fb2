import { formatAmount, roundAmount } from '../format/amounts';

/**
 * An amount already in the shown currency, then its currency: "1,234.50 IQD". Every price on screen is
 * written in this order; shown in a page, it stands in one isolated run (`Money`).
 */
export function moneyText(amount: number, unit: string): string {
  return `${formatAmount(amount)} ${unit}`;
}

/** A base-currency amount as shown in the chosen currency, rounded to cents: "1,234.50 IQD". */
export function formatPrice(baseAmount: number | null | undefined, exchangeRate: number, unit: string): string {
  return moneyText(roundAmount((baseAmount || 0) * exchangeRate), unit);
}
