import type { FlightGroup } from '@/core/api/FlightProposal';
import { pickLocalized } from '@/core/format/pickLocalized';
import { CabinClass } from '@/core/SharedEnums';
import type { LegTimelineItem } from '../views/LegTimelineItem';

// The cabin's name, never its number: a text key is made from it.
const DEFAULT_CABIN = CabinClass[CabinClass.Economy];

/** The timeline items of a direction's legs, in flying order, with texts in the language. */
export function legTimelineItems(group: FlightGroup, language: string): LegTimelineItem[] {
  return (group.flightLegs ?? []).map((leg) => ({
    airlineCode: leg.airlineCode,
    airlineName: pickLocalized(leg.airlineName, language),
    flightNumber: leg.flightNumber,
    origin: leg.origin,
    destination: leg.destination,
    originName: pickLocalized(leg.originName, language),
    destinationName: pickLocalized(leg.destinationName, language),
    originCityName: pickLocalized(leg.originCityName, language),
    destinationCityName: pickLocalized(leg.destinationCityName, language),
    departure: leg.departureDateTime,
    arrival: leg.arrivalDateTime,
    departureTime: leg.departureTime,
    arrivalTime: leg.arrivalTime,
    durationTotalMinutes: leg.durationTotalMinutes,
    stopDurationTotalMinutes: leg.stopDurationTotalMin || 0,
    cabinClass: group.cabinClass || DEFAULT_CABIN,
    class: group.classType || '',
  }));
}
