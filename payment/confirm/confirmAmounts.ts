import type { FlightProposal, PaxType } from '@/core/api/FlightProposal';
import { roundAmount } from '@/core/format/FormatUtils';

export interface ConfirmAmounts {
  /** One line per price entry of the offer, in the chosen currency. */
  lines: Array<{ paxType: PaxType; paxCount: number; amount: number }>;
  /** The discount in the chosen currency; 0 when none. */
  discount: number;
  /** The undiscounted total in the chosen currency. */
  total: number;
  /** The total less the discount in the chosen currency. */
  net: number;
  /** What is sent to the back end: the net total rounded to cents. */
  payable: number;
}

/** The review step's money: base-currency amounts of the offer and the discount, times the provider's rate. */
export function confirmAmounts(flight: Pick<FlightProposal, 'prices' | 'totalPrice'>, baseDiscount: number, rate: number): ConfirmAmounts {
  const net = (flight.totalPrice - baseDiscount) * rate;
  return {
    lines: (flight.prices ?? []).map((entry) => ({
      paxType: entry.paxType,
      paxCount: entry.paxCount,
      amount: roundAmount(entry.totalPrice * rate),
    })),
    discount: roundAmount(baseDiscount * rate),
    total: flight.totalPrice * rate,
    net,
    payable: roundAmount(net),
  };
}
