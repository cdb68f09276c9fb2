/*
 * Decides whether one offer passes the result filters, using the numbers `offerMeasures` reads
 * from it. Numbers missing from an offer count as 0 there, so the window and stop tests can
 * compare without guarding. `matchesFilters` skips each filter left undefined and stops at the
 * first test that fails.
 */
import { isCharter, type FlightProposal } from '@/core/api/FlightProposal';
import { directionHourSpan, directionsOf, mostStops, outboundDepartureHours } from './offerMeasures';
import type { FlightTypeChoice, HourWindow, ResultFilters } from './ResultFilters';

// One test per filter member. The plain pass applies them one after the other; the live pipeline
// asks them all of each arriving offer, once.

function lowerBound(window: HourWindow): number {
  return window.min || 0;
}

function upperBound(window: HourWindow): number {
  // A maximum of 0 means no upper limit, like a missing one.
  return window.max || Number.POSITIVE_INFINITY;
}

export function passesDurations(offer: FlightProposal, window: HourWindow): boolean {
  const { shortest, longest } = directionHourSpan(offer);
  // The two extremes stand for every direction: for a window of 2 to 5 hours, directions of 3 and
  // 6 hours fail on the longest.
  return shortest >= lowerBound(window) && longest <= upperBound(window);
}

export function passesFlightTimes(offer: FlightProposal, window: HourWindow): boolean {
  const departure = outboundDepartureHours(offer);
  return departure >= lowerBound(window) && departure <= upperBound(window);
}

export function passesStops(offer: FlightProposal, stops: number): boolean {
  return mostStops(offer) <= stops;
}

export function passesAirlines(offer: FlightProposal, airlines: readonly string[]): boolean {
  // Nothing ticked means no restriction.
  if (airlines.length === 0) return true;
  // One matching direction is enough; the others may be flown by other airlines.
  return directionsOf(offer).some((direction) => airlines.includes(direction.marketingAirlineCode));
}

export function passesFlightType(offer: FlightProposal, flightType: FlightTypeChoice): boolean {
  if (flightType === 'charter') return isCharter(offer);
  if (flightType === 'system') return !isCharter(offer);
  return true;
}

/** Whether an offer stays under the whole filter set. */
export function matchesFilters(offer: FlightProposal, filters: ResultFilters): boolean {
  return (
    (filters.durations === undefined || passesDurations(offer, filters.durations)) &&
    (filters.flightTimes === undefined || passesFlightTimes(offer, filters.flightTimes)) &&
    (filters.stops === undefined || passesStops(offer, filters.stops)) &&
    (filters.airlines === undefined || passesAirlines(offer, filters.airlines)) &&
    (filters.flightType === undefined || passesFlightType(offer, filters.flightType))
  );
}
