import type { FlightProposal } from '@/core/api/FlightProposal';
import { pickLocalized } from '@/core/format/pickLocalized';

export interface FareRoute {
  origin: string;
  destination: string;
}

/** The outbound's two cities, "-" where a name is missing; the second leg reads them the other way round. */
export function fareRouteOf(flight: Pick<FlightProposal, 'leavingFlightGroup'>, language: string, isSecondLeg: boolean): FareRoute {
  const group = flight.leavingFlightGroup;
  const origin = pickLocalized(group?.originCityName, language) || '-';
  const destination = pickLocalized(group?.destinationCityName, language) || '-';
  return isSecondLeg ? { origin: destination, destination: origin } : { origin, destination };
}
