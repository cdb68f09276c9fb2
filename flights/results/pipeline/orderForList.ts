import type { FlightProposal } from '@/core/api/FlightProposal';
import { outboundStops } from './offerMeasures';

/**
 * The result list's order: the shown offers by outbound stops, fewest first, stable, so a direct
 * outbound leads and the sort order holds within each stop count.
 */
export function orderForList(shown: readonly FlightProposal[]): FlightProposal[] {
  return [...shown].sort((a, b) => outboundStops(a) - outboundStops(b));
}

/** How many offers of a list in that order fly the outbound direct (they come first). */
export function countDirect(listed: readonly FlightProposal[]): number {
  let direct = 0;
  while (direct < listed.length && outboundStops(listed[direct]) === 0) direct += 1;
  return direct;
}
