import type { FlightGroup, FlightProposal } from '@/core/api/FlightProposal';
import { timeToHours } from '@/core/format/clockTime';

// Frames come from outside: a field may be missing or of another type, and an offer must still
// filter and sort without throwing. A missing number counts as 0, as the card shows it.
export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function directionsOf(offer: FlightProposal): readonly FlightGroup[] {
  return Array.isArray(offer.flightGroups) ? offer.flightGroups : [];
}

/** The outbound departure clock time in decimal hours; 0 when the offer has none. */
export function outboundDepartureHours(offer: FlightProposal): number {
  const time = offer.leavingFlightGroup?.departureTime;
  if (typeof time !== 'string') return 0;
  return numberOr0(timeToHours(time));
}

export function outboundStops(offer: FlightProposal): number {
  return numberOr0(offer.leavingFlightGroup?.numberOfStops);
}

export function directionHours(direction: FlightGroup): number {
  return numberOr0(direction.durationTotalMinutes) / 60;
}

/** The shortest and the longest direction in hours; both 0 for an offer without directions. */
export function directionHourSpan(offer: FlightProposal): { shortest: number; longest: number } {
  const directions = directionsOf(offer);
  if (directions.length === 0) return { shortest: 0, longest: 0 };
  let shortest = Number.POSITIVE_INFINITY;
  let longest = Number.NEGATIVE_INFINITY;
  for (const direction of directions) {
    const hours = directionHours(direction);
    if (hours < shortest) shortest = hours;
    if (hours > longest) longest = hours;
  }
  return { shortest, longest };
}

/** The most stops of any direction; 0 for an offer without directions. */
export function mostStops(offer: FlightProposal): number {
  let most = 0;
  for (const direction of directionsOf(offer)) most = Math.max(most, numberOr0(direction.numberOfStops));
  return most;
}
