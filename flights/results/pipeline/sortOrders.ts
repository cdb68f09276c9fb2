import type { FlightProposal } from '@/core/api/FlightProposal';
import { SortOrder } from '@/core/SharedEnums';
import { numberOr0, outboundDepartureHours } from './offerMeasures';

/** The number an order sorts by, turned so that smaller always comes first; none for Recommended. */
export type SortKey = (offer: FlightProposal) => number;

const sortKeys: Record<SortOrder, SortKey | null> = {
  [SortOrder.Recommended]: null,
  [SortOrder.Cheapest]: (offer) => numberOr0(offer.totalPrice),
  [SortOrder.Expensive]: (offer) => -numberOr0(offer.totalPrice),
  [SortOrder.Fastest]: (offer) => numberOr0(offer.totalDurationMinutes),
  // Clock times only: a 05:00 departure comes before a 23:00 one whatever their dates.
  [SortOrder.Earliest]: outboundDepartureHours,
};

export function sortKeyOf(order: SortOrder): SortKey | null {
  return sortKeys[order] ?? null;
}
