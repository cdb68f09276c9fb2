// How a live search streams: chosen by the search itself (its destination), or forced by the tenant's settings.
import { airportsOf } from '../../testing/places';
import { seedFromText } from '../../testing/random';
import type { OfferSearch } from '../../testing/offerGenerator';
import type { ScenarioName, TenantConfig } from '../state/TenantConfig';

export interface ScenarioPlan {
  name: ScenarioName;
  seed: number;
  search: OfferSearch;
  offerCount: number;
  frameSize: number;
  frameIntervalMs: number;
  /** Wait before the first frame. */
  firstDelayMs: number;
  /** The server closes the connection after this many frames, without completing. */
  dropAfterFrames?: number;
  /** Texts that are not offer frames go out between the frames. */
  junkFrames?: boolean;
  /** Offers that lack or mistype fields the cards read go out among the good ones of each frame. */
  malformedOffers?: boolean;
}

/**
 * Destinations with a scenario of their own. Any end that is not in the catalogue finds nothing as well.
 * MHD streams slowly, LON (or one of its airports) streams 5,000 offers, NJF finds nothing,
 * TBS loses its connection after two frames, ESB mixes broken frames into the stream, AMM mixes
 * malformed offers among the good ones.
 */
const byDestination: Record<string, ScenarioName> = {
  MHD: 'slow',
  LON: 'large',
  LHR: 'large',
  LGW: 'large',
  NJF: 'empty',
  TBS: 'drop',
  ESB: 'broken',
  AMM: 'malformed',
};

function chooseScenario(search: OfferSearch): ScenarioName {
  const known =
    airportsOf(search.origin, search.originType).length > 0 &&
    airportsOf(search.destination, search.destinationType).length > 0;
  if (!known) return 'empty';
  return byDestination[search.destination.toUpperCase()] ?? 'normal';
}

function basePlan(name: ScenarioName, seed: number): Omit<ScenarioPlan, 'name' | 'seed' | 'search'> {
  switch (name) {
    case 'empty':
      return { offerCount: 0, frameSize: 1, frameIntervalMs: 0, firstDelayMs: 800 };
    case 'slow':
      return { offerCount: 36, frameSize: 3, frameIntervalMs: 2000, firstDelayMs: 1500 };
    case 'large':
      return { offerCount: 5000, frameSize: 100, frameIntervalMs: 100, firstDelayMs: 300 };
    case 'huge':
      return { offerCount: 20000, frameSize: 100, frameIntervalMs: 50, firstDelayMs: 300 };
    case 'drop':
      return { offerCount: 60, frameSize: 10, frameIntervalMs: 400, firstDelayMs: 300, dropAfterFrames: 2 };
    case 'broken':
      return { offerCount: 40, frameSize: 10, frameIntervalMs: 400, firstDelayMs: 300, junkFrames: true };
    case 'malformed':
      return {
        offerCount: 30,
        frameSize: 10,
        frameIntervalMs: 400,
        firstDelayMs: 300,
        malformedOffers: true,
      };
    default:
      return { offerCount: 40 + (seed % 80), frameSize: 15, frameIntervalMs: 450, firstDelayMs: 300 };
  }
}

/** The seed of a search: the same search values give the same offers. */
export function searchSeed(search: OfferSearch): number {
  const { origin, destination, departureDate, returnDate, adults, children, infants, cabinType } = search;
  return seedFromText(
    [origin, destination, departureDate, returnDate, adults, children, infants, cabinType].join('|'),
  );
}

export function planSearch(search: OfferSearch, config: TenantConfig): ScenarioPlan {
  const seed = config.seed ?? searchSeed(search);
  const name = config.scenario ?? chooseScenario(search);
  const plan = { name, seed, search, ...basePlan(name, seed) };
  if (config.offerCount !== null) plan.offerCount = config.offerCount;
  if (config.frameSize !== null) plan.frameSize = Math.max(1, config.frameSize);
  if (config.frameIntervalMs !== null) plan.frameIntervalMs = config.frameIntervalMs;
  return plan;
}
