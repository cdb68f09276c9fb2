import type { FlightProposal } from '@/core/api/FlightProposal';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';
import { PassengerType } from '@/core/SharedEnums';

export const COUNTED_TYPES = [PassengerType.Adult, PassengerType.Child, PassengerType.Infant] as const;

export type TypeCounts = Record<PassengerType, number>;

const zero = (): TypeCounts => ({ Adult: 0, Child: 0, Infant: 0 });

/** How many of the selected travellers are of each type. */
export function selectedCounts(selection: readonly Pick<SavedPassenger, 'type'>[]): TypeCounts {
  const counts = zero();
  for (const passenger of selection) if (passenger.type in counts) counts[passenger.type as PassengerType] += 1;
  return counts;
}

/** The seats of the offer per type, summed over its price lines. */
export function flightCounts(flight: Pick<FlightProposal, 'prices'>): TypeCounts {
  const counts = zero();
  for (const line of flight.prices) if (line.paxType in counts) counts[line.paxType as PassengerType] += line.paxCount;
  return counts;
}

/** The counts the search asked for, by the query keys; a missing key is undefined. */
export type RequestedCounts = Record<PassengerType, string | undefined>;

const QUERY_KEYS: Record<PassengerType, string> = { Adult: 'adults', Child: 'children', Infant: 'infants' };

export function requestedCounts(query: Record<string, string | string[] | undefined>): RequestedCounts {
  const read = (key: string) => {
    const value = query[key];
    return Array.isArray(value) ? value[0] : value;
  };
  return { Adult: read(QUERY_KEYS.Adult), Child: read(QUERY_KEYS.Child), Infant: read(QUERY_KEYS.Infant) };
}

/** More of a type than the search asked for; a count the address lacks is never exceeded. */
export function isOverRequested(selected: number, requested: string | undefined): boolean {
  if (requested === undefined || requested.trim() === '') return false;
  const limit = Number(requested);
  return Number.isFinite(limit) && selected > limit;
}

/** The order can go when every type's pick matches the offer's seats. */
export function matchesFlight(selected: TypeCounts, seats: TypeCounts): boolean {
  return COUNTED_TYPES.every((type) => selected[type] === seats[type]);
}
