import type { FlightGroup, FlightProposal, LocalizedText } from '@/core/api/FlightProposal';
import { directionHours, directionsOf, numberOr0, outboundDepartureHours } from './offerMeasures';

export interface AirlineOption {
  code: string;
  name: LocalizedText | undefined;
}

/** Whole hours around a set of values: the floor of the least and the ceiling of the greatest. */
export interface HourRange {
  floor: number;
  ceil: number;
}

/** What the filter controls offer; always taken from every received offer, never from the shown ones. */
export interface FilterRanges {
  /** The marketing airlines of every direction, in order of first appearance. */
  airlines: readonly AirlineOption[];
  /** Outbound departure clock times, in decimal hours. */
  departure: HourRange;
  /** Direction durations, in hours. */
  duration: HourRange;
  /** Some direction of some offer has no stop. */
  hasDirect: boolean;
  /** The most stops of any direction. */
  maxStops: number;
}

export const EMPTY_RANGES: FilterRanges = {
  airlines: [],
  departure: { floor: 0, ceil: 0 },
  duration: { floor: 0, ceil: 0 },
  hasDirect: false,
  maxStops: 0,
};

/**
 * Keeps the ranges of every offer added so far; each offer costs the same whatever came before.
 * `ranges` gives the same object until an offer changes something, so controls that show it do not
 * redraw for a frame that brought nothing new.
 */
export class FilterRangeTracker {
  private airlines: AirlineOption[] = [];
  private airlineCodes = new Set<string>();
  private departureMin = Number.POSITIVE_INFINITY;
  private departureMax = Number.NEGATIVE_INFINITY;
  private durationMin = Number.POSITIVE_INFINITY;
  private durationMax = Number.NEGATIVE_INFINITY;
  private hasDirect = false;
  private maxStops = 0;
  private snapshot: FilterRanges = EMPTY_RANGES;
  private changed = false;

  add(offer: FlightProposal): void {
    const departure = outboundDepartureHours(offer);
    if (departure < this.departureMin || departure > this.departureMax) {
      this.departureMin = Math.min(this.departureMin, departure);
      this.departureMax = Math.max(this.departureMax, departure);
      this.changed = true;
    }
    for (const direction of directionsOf(offer)) this.addDirection(direction);
  }

  get ranges(): FilterRanges {
    if (this.changed) {
      this.snapshot = {
        airlines: [...this.airlines],
        departure: hourRange(this.departureMin, this.departureMax),
        duration: hourRange(this.durationMin, this.durationMax),
        hasDirect: this.hasDirect,
        maxStops: this.maxStops,
      };
      this.changed = false;
    }
    return this.snapshot;
  }

  private addDirection(direction: FlightGroup) {
    const hours = directionHours(direction);
    if (hours < this.durationMin || hours > this.durationMax) {
      this.durationMin = Math.min(this.durationMin, hours);
      this.durationMax = Math.max(this.durationMax, hours);
      this.changed = true;
    }
    const stops = numberOr0(direction.numberOfStops);
    if ((stops === 0 && !this.hasDirect) || stops > this.maxStops) {
      this.hasDirect ||= stops === 0;
      this.maxStops = Math.max(this.maxStops, stops);
      this.changed = true;
    }
    const code = direction.marketingAirlineCode;
    if (typeof code === 'string' && code !== '' && !this.airlineCodes.has(code)) {
      this.airlineCodes.add(code);
      this.airlines.push({ code, name: direction.marketingAirlineName });
      this.changed = true;
    }
  }
}

function hourRange(least: number, greatest: number): HourRange {
  if (least > greatest) return { floor: 0, ceil: 0 };
  return { floor: Math.floor(least), ceil: Math.ceil(greatest) };
}

function rangeOf(values: readonly number[]): HourRange {
  const least = values.reduce((a, b) => Math.min(a, b), Number.POSITIVE_INFINITY);
  const greatest = values.reduce((a, b) => Math.max(a, b), Number.NEGATIVE_INFINITY);
  return hourRange(least, greatest);
}

/** The ranges by plain passes over every offer. */
export function computeFilterRanges(offers: readonly FlightProposal[]): FilterRanges {
  const directions = offers.flatMap(directionsOf);
  const departures = offers.map(outboundDepartureHours);
  const durations = directions.map(directionHours);
  const stops = directions.map((direction) => numberOr0(direction.numberOfStops));
  const airlines = new Map<string, AirlineOption>();
  for (const { marketingAirlineCode: code, marketingAirlineName: name } of directions) {
    if (typeof code === 'string' && code !== '' && !airlines.has(code)) airlines.set(code, { code, name });
  }
  return {
    airlines: [...airlines.values()],
    departure: rangeOf(departures),
    duration: rangeOf(durations),
    hasDirect: stops.includes(0),
    maxStops: stops.reduce((most, value) => Math.max(most, value), 0),
  };
}
