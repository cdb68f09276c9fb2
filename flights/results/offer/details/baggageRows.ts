import type { FlightProposal } from '@/core/api/FlightProposal';
import type { BaggageRow } from '../views/BaggageRow';

/** One row per leg of the outbound direction; a round trip's return legs are not listed. */
export function baggageRows(flight: Pick<FlightProposal, 'flightGroups'>): BaggageRow[] {
  return (flight.flightGroups?.[0]?.flightLegs ?? []).map((leg) => ({
    origin: leg.origin,
    destination: leg.destination,
    adultBaggage: leg.adultBaggage,
    childBaggage: leg.childBaggage,
    infantBaggage: leg.infantBaggage,
  }));
}
