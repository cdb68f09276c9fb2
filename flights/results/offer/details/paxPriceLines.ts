import type { TFunction } from 'i18next';
import { paxTypeKey, type PaxPrice } from '@/core/api/FlightProposal';
import { offerAmount } from '../offerAmount';

export interface PaxPriceLine {
  /** "Adult (2)". */
  label: string;
  /** Converted and formatted, without the symbol. */
  amount: string;
}

/** One line per price entry of the offer; a passenger type the offer does not carry has none. */
export function paxPriceLines(t: TFunction, prices: PaxPrice[] | undefined, exchangeRate: number): PaxPriceLine[] {
  return (prices ?? []).map((price) => ({
    label: `${t(paxTypeKey(price.paxType))} (${price.paxCount})`,
    amount: offerAmount(price.totalPrice, exchangeRate),
  }));
}
