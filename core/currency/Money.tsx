import type { ReactNode } from 'react';
import { formatAmount } from '../format/FormatUtils';

export interface MoneyProps {
  /** The amount as it is shown, already in the currency of `symbol`; null shows the currency alone. */
  amount: number | null;
  symbol: string;
  /** Draws the amount, where it is styled apart from its currency. */
  renderAmount?: (text: string) => ReactNode;
  /** Draws the currency, where it is styled apart from its amount. */
  renderSymbol?: (text: string) => ReactNode;
}

const plain = (text: string) => text;

/**
 * An amount with its currency, the amount first, as one isolated run: without it a right-to-left page
 * puts a Latin currency code before the digits ("IQD 1,234.50") on one screen and after them on the next.
 * Every screen shows its prices through it.
 */
export function Money({ amount, symbol, renderAmount = plain, renderSymbol = plain }: MoneyProps) {
  return (
    <bdi>
      {amount === null ? null : (
        <>
          {renderAmount(formatAmount(amount))}{' '}
        </>
      )}
      {renderSymbol(symbol)}
    </bdi>
  );
}
