import { formatAmount } from '../format/amounts';

/** A base-currency amount as shown in the chosen currency: "1,234.50 IQD". */
export function formatPrice(baseAmount: number, exchangeRate: number, unit: string): string {
  return `${formatAmount(baseAmount * exchangeRate)} ${unit}`;
}
