import type { FareFamily, FareLists } from './FareFamily';
import { totalOf } from './FareFamily';
import { isFareFamily } from './isFareFamily';

function parseAllFares(extraInfo: string): unknown[] | undefined {
  try {
    const info: unknown = JSON.parse(extraInfo);
    const allFares = (info as { allFares?: unknown } | null)?.allFares;
    return Array.isArray(allFares) ? allFares : undefined;
  } catch {
    // A text that is not JSON carries no fare data.
    return undefined;
  }
}

/** A leg's options, cheapest first; equal totals keep the back end's order. */
function sortedLeg(entry: unknown): FareFamily[] | undefined {
  if (!Array.isArray(entry)) return undefined;
  return [...(entry as FareFamily[])].sort((a, b) => totalOf(a) - totalOf(b));
}

// Provider data of the wrong shape would throw in the dialog or pick keys that do not exist; the
// booking then goes on without fare options, as for an offer that has none.
const isLegEntry = (entry: unknown) => entry === undefined || (Array.isArray(entry) && entry.every(isFareFamily));

/**
 * The fare lists of an offer's details by its flight type: a one-way offer has only a first list,
 * a round trip two when the details give two, else one. Other flight types have none.
 */
export function fareListsOf(extraInfo: string | null | undefined, flightType: string): FareLists {
  if (!extraInfo) return {};
  const allFares = parseAllFares(extraInfo);
  if (!allFares || !isLegEntry(allFares[0]) || !isLegEntry(allFares[1])) return {};
  if (flightType === 'OneWay') return { firstLegFares: sortedLeg(allFares[0]) };
  if (flightType !== 'RoundTrip') return {};
  if (allFares.length >= 2 && allFares[0] !== undefined && allFares[1] !== undefined) {
    return { firstLegFares: sortedLeg(allFares[0]), secondLegFares: sortedLeg(allFares[1]) };
  }
  return { firstLegFares: sortedLeg(allFares[0]) };
}
