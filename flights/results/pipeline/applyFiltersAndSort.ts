import type { FlightProposal } from '@/core/api/FlightProposal';
import type { SortOrder } from '@/core/SharedEnums';
import {
  passesAirlines,
  passesDurations,
  passesFlightTimes,
  passesFlightType,
  passesStops,
} from './offerFilters';
import { UNIT_RATE, type PriceRate } from './PriceRate';
import type { ResultFilters } from './ResultFilters';
import { sortKeyOf } from './sortOrders';

/**
 * The shown list, by plain passes over every received offer: the filters one after the other, then a
 * stable sort (equal keys keep their arrival order; Recommended keeps the arrival order). Cheapest and
 * Expensive sort by the amount shown: the base price times the rate of the offer's provider. The received
 * list is left as it is. The live page keeps the same outcome up to date offer by offer
 * (`ResultPipeline`); this is the rule it is held to.
 */
export function applyFiltersAndSort(
  offers: readonly FlightProposal[],
  sortOrder: SortOrder,
  filters: ResultFilters,
  rateOf: PriceRate = UNIT_RATE,
): FlightProposal[] {
  let shown = [...offers];
  const { durations, flightTimes, stops, airlines, flightType } = filters;
  if (durations) shown = shown.filter((offer) => passesDurations(offer, durations));
  if (flightTimes) shown = shown.filter((offer) => passesFlightTimes(offer, flightTimes));
  if (stops !== undefined) shown = shown.filter((offer) => passesStops(offer, stops));
  if (airlines) shown = shown.filter((offer) => passesAirlines(offer, airlines));
  if (flightType) shown = shown.filter((offer) => passesFlightType(offer, flightType));
  const key = sortKeyOf(sortOrder, rateOf);
  if (!key) return shown;
  // Each key once per offer: the price keys convert and round, which a comparator would repeat.
  const keyed = shown.map((offer) => ({ offer, value: key(offer) }));
  keyed.sort((a, b) => a.value - b.value);
  return keyed.map((entry) => entry.offer);
}
