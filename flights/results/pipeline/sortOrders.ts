import type { FlightProposal } from '@/core/api/FlightProposal';
import { roundAmount } from '@/core/format/amounts';
import { SortOrder } from '@/core/SharedEnums';
import { numberOr0, outboundDepartureHours } from './offerMeasures';
import { UNIT_RATE, type PriceRate } from './PriceRate';

/** The number an order sorts by, turned so that smaller always comes first; none for Recommended. */
export type SortKey = (offer: FlightProposal) => number;

// The amount the card shows: providers may price in their own rate, so the base price alone could
// order a list against the prices on screen. Rounded as shown, so equal amounts keep arrival order.
const shownAmount = (offer: FlightProposal, rateOf: PriceRate) =>
  roundAmount(numberOr0(offer.totalPrice) * rateOf(offer.providerId));

/** Whether the order's key depends on the currency and its rates. */
export function sortsByPrice(order: SortOrder): boolean {
  return order === SortOrder.Cheapest || order === SortOrder.Expensive;
}

export function sortKeyOf(order: SortOrder, rateOf: PriceRate = UNIT_RATE): SortKey | null {
  switch (order) {
    case SortOrder.Cheapest:
      return (offer) => shownAmount(offer, rateOf);
    case SortOrder.Expensive:
      return (offer) => -shownAmount(offer, rateOf);
    case SortOrder.Fastest:
      return (offer) => numberOr0(offer.totalDurationMinutes);
    case SortOrder.Earliest:
      // Clock times only: a 05:00 departure comes before a 23:00 one whatever their dates.
      return outboundDepartureHours;
    default:
      return null;
  }
}
