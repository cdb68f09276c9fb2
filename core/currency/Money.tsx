import { formatAmount } from '../format/FormatUtils';

export interface MoneyProps {
  /** The amount as it is shown, already in the currency of `symbol`. */
  amount: number;
  symbol: string;
}

/**
 * An amount with its currency as one isolated run, so that it reads in the same order on
 * right-to-left and left-to-right pages, whatever surrounds it.
 */
export function Money({ amount, symbol }: MoneyProps) {
  return <bdi>{`${formatAmount(amount)} ${symbol}`}</bdi>;
}
