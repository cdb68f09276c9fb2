/*
 * Checks the fare data that is derived from an offer: how many option lists there are, how prices
 * rise and split, and how keys are read back. Two fixed offers, one in each trip form, feed the
 * cases. Most cases pass the variant explicitly, so they do not depend on how the offer id hashes.
 */
import { describe, expect, it } from 'vitest';
import { fareVariantOf, makeFareFamilyInfo, parseFareKey } from './fareFamilies';
import { makeFlightGroup, makeFlightLeg, makeFlightProposal } from './flightProposal';

/**
 * The lines add up to the total, 240 + 60 = 300, so adults carry a share of 0.8 and infants 0.2.
 * There is no child line, which covers the zero case.
 */
const oneWay = makeFlightProposal({ providerId: 38, totalPrice: 300, prices: [{ paxType: 'Adult', paxCount: 2, totalPrice: 240 }, { paxType: 'Infant', paxCount: 1, totalPrice: 60 }] });
const roundTrip = makeFlightProposal({
  providerId: 39,
  returningFlightGroup: makeFlightGroup({ flightLegs: [makeFlightLeg({ origin: 'DXB', destination: 'BGW' })] }),
});

describe('makeFareFamilyInfo', () => {
  it.each([
    ['one way', oneWay, [[3], [1], [2], undefined]],
    ['round trip', roundTrip, [[3, 2], [3, 1], [2], undefined]],
  ])('gives each variant of a %s its option lists', (_name, offer, expected) => {
    // Variant 3 has no plans, so the function returns undefined and the optional chaining carries
    // that into the expected list.
    expect([0, 1, 2, 3].map((variant) => makeFareFamilyInfo(offer, variant)?.allFares.map((options) => options.length))).toEqual(expected);
  });

  it('gives nothing to a provider without fare families', () => {
    expect(makeFareFamilyInfo({ ...oneWay, providerId: 12 }, 0)).toBeUndefined();
  });

  it('starts with the cheapest option at the offer’s price and rises from there', () => {
    const [options] = makeFareFamilyInfo(oneWay, 0)!.allFares;
    // The factors 1, 1.18 and 1.4 applied to 300 give 300, 354 and 420.
    expect(options.map((option) => option.totalPrice.totalAmount)).toEqual([300, 354, 420]);
    expect(options[0].fareAlternativeLegs[0].fareServices).toEqual([]);
    expect(options[2].fareAlternativeLegs[0].fareServices.length).toBeGreaterThan(0);
  });

  it('keeps two options of equal price for variant 2', () => {
    const [options] = makeFareFamilyInfo(oneWay, 2)!.allFares;
    expect(options[0].totalPrice).toEqual(options[1].totalPrice);
    expect(options[0].title).not.toBe(options[1].title);
  });

  it('splits each option into adults, children and infants in that order, with counts', () => {
    const [[cheapest]] = makeFareFamilyInfo(oneWay, 1)!.allFares;
    expect(cheapest.passengerFares).toEqual([
      { count: 2, price: { totalAmount: 240 } },
      { count: 0, price: { totalAmount: 0 } },
      { count: 1, price: { totalAmount: 60 } },
    ]);
  });

  it('gives keys that name their offer, leg, option and segment', () => {
    const info = makeFareFamilyInfo(roundTrip, 0)!;
    // Index 1 is the return direction and its second option; variant 0 gives that direction two
    // options.
    const key = info.allFares[1][1].fareAlternativeLegs[0].key;
    expect(parseFareKey(key)).toEqual({ proposalId: roundTrip.flightProposalId, leg: 1, option: 1, segment: 0 });
    expect(parseFareKey('plain')).toBeUndefined();
  });

  it('derives the variant from the offer id alone', () => {
    expect(fareVariantOf(oneWay)).toBe(fareVariantOf({ flightProposalId: oneWay.flightProposalId }));
  });
});
