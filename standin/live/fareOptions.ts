// Prices an offer with the fare options its keys choose; a leg without a chosen key keeps its cheapest option.
import type { FlightProposal } from '../../testing/apiRecords';
import { makeFareFamilyInfo, parseFareKey, passengerFareTypes } from '../../testing/fareFamilies';
import { badRequest } from '../http/reply';

/** The keys of a `providerMetaData` JSON text ({"fareAlternativeKeys": [...]}), empty ones left out. */
export function fareKeysOf(metadata: unknown): string[] {
  if (metadata === undefined || metadata === null || metadata === '') return [];
  if (typeof metadata !== 'string') throw badRequest('the provider metadata must be a JSON text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(metadata);
  } catch {
    throw badRequest('the provider metadata is not valid JSON');
  }
  // The text "null" is valid JSON, so the ?. is needed: it turns that into undefined, which the
  // next line refuses.
  const keys = (parsed as { fareAlternativeKeys?: unknown })?.fareAlternativeKeys;
  if (!Array.isArray(keys) || keys.some((key) => typeof key !== 'string')) throw badRequest('fareAlternativeKeys must be a list of texts');
  return keys.filter((key: string) => key !== '');
}

export function applyFareKeys(offer: FlightProposal, keys: string[]): FlightProposal {
  if (!keys.length) return offer;
  const info = makeFareFamilyInfo(offer);
  if (!info) throw badRequest('this offer has no fare options');
  const chosen = new Map<number, number>();
  for (const key of keys) {
    const parsed = parseFareKey(key);
    if (!parsed || parsed.proposalId !== offer.flightProposalId || !info.allFares[parsed.leg]?.[parsed.option]) {
      throw badRequest(`the fare option ${key} does not belong to this offer`);
    }
    if (!chosen.has(parsed.leg)) chosen.set(parsed.leg, parsed.option);
  }
  const options = info.allFares.map((legOptions, leg) => legOptions[chosen.get(leg) ?? 0]);
  // The offer's lines are the sums of the chosen options' passenger fares, so they add up to its
  // total and match what the fare dialog showed.
  const cents = (amount: number | undefined) => Math.round((amount ?? 0) * 100);
  const totalCents = options.reduce((sum, option) => sum + cents(option.totalPrice.totalAmount), 0);
  const lineCents = (paxType: string) => {
    const entry = passengerFareTypes.indexOf(paxType as (typeof passengerFareTypes)[number]);
    return options.reduce((sum, option) => sum + cents(option.passengerFares[entry]?.price.totalAmount), 0);
  };
  return {
    ...offer,
    totalPrice: totalCents / 100,
    prices: offer.prices.map((line) => ({ ...line, totalPrice: lineCents(line.paxType) / 100 })),
  };
}
