import type { TFunction } from 'i18next';
import { paxTypeKey, type PaxPrice } from '@/core/api/FlightProposal';
import { roundAmount } from '@/core/format/FormatUtils';

export interface PaxPriceLine {
  /** "Adult (2)". */
  label: string;
  /** Converted to the chosen currency and rounded to cents. */
  amount: number;
}

/** One line per price entry of the offer; a passenger type the offer does not carry has none. */
export function paxPriceLines(t: TFunction, prices: PaxPrice[] | undefined, exchangeRate: number): PaxPriceLine[] {
  return (prices ?? []).map((price) => ({
    label: `${t(paxTypeKey(price.paxType))} (${price.paxCount})`,
    amount: roundAmount((price.totalPrice || 0) * exchangeRate),
  }));
}
