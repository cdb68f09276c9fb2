/*
 * Checks how the details text becomes sorted fare lists, or no lists at all when the text, its
 * shape or the flight type does not fit. The helpers build valid options and wrap them as JSON;
 * the failing rows then spoil one part of that data at a time.
 */
import type { FareFamily } from './FareFamily';
import { fareListsOf } from './fareLists';

const option = (fareRef: string, total: number): FareFamily => ({
  fareRef,
  title: fareRef,
  totalPrice: { totalAmount: total },
  passengerFares: [],
  fareAlternativeLegs: [{ key: fareRef, fareServices: [] }],
});

/**
 * Each argument becomes one leg's entry in `allFares`, so passing one or two lists decides how
 * many legs the text describes.
 */
const info = (...legs: FareFamily[][]) => JSON.stringify({ allFares: legs });
const refs = (list: FareFamily[] | undefined) => list?.map((entry) => entry.fareRef);

describe('fareListsOf', () => {
  // One bad part rejects everything: in the last row the first leg is valid, yet the broken second
  // leg leaves no lists. The "MultiCity" row has valid data, so only its flight type can turn it
  // away.
  it.each([
    ['no text', '', 'OneWay'],
    ['text that is not JSON', '{"allFares": [[', 'OneWay'],
    ['JSON without allFares', '{"fares": []}', 'RoundTrip'],
    ['JSON null', 'null', 'OneWay'],
    ['a flight type of neither kind', info([option('a', 1)]), 'MultiCity'],
    ['keys that are not a list', JSON.stringify({ allFares: [[{ ...option('a', 1), fareAlternativeLegs: { key: 'a' } }]] }), 'OneWay'],
    ['keys holding null', JSON.stringify({ allFares: [[{ ...option('a', 1), fareAlternativeLegs: [null] }]] }), 'OneWay'],
    ['a null option', JSON.stringify({ allFares: [[option('a', 1), null]] }), 'OneWay'],
    ['a leg that is a record', JSON.stringify({ allFares: [{ a: option('a', 1) }] }), 'OneWay'],
    ['services that are text', JSON.stringify({ allFares: [[{ ...option('a', 1), fareAlternativeLegs: [{ key: 'a', fareServices: 'wifi' }] }]] }), 'OneWay'],
    ['a broken second leg', JSON.stringify({ allFares: [[option('a', 1)], [{ fareRef: 7 }]] }), 'RoundTrip'],
  ])('finds no fare data in %s', (_case, extraInfo, flightType) => {
    // `toEqual` ignores properties that are undefined, so this asks for no list on either leg
    // rather than for an object without keys.
    expect(fareListsOf(extraInfo, flightType)).toEqual({});
  });

  it('puts the cheapest option first and keeps equal totals in the order received', () => {
    // The two options at 100 arrive as light, then light-2, and must stay in that order ahead of
    // 200 and 300; this relies on a stable sort.
    const lists = fareListsOf(info([option('flex', 300), option('light', 100), option('classic', 200), option('light-2', 100)]), 'OneWay');
    expect(refs(lists.firstLegFares)).toEqual(['light', 'light-2', 'classic', 'flex']);
    expect(lists.secondLegFares).toBeUndefined();
  });

  it('gives a round trip one list per leg', () => {
    const lists = fareListsOf(info([option('a', 2), option('b', 1)], [option('c', 5)]), 'RoundTrip');
    expect([refs(lists.firstLegFares), refs(lists.secondLegFares)]).toEqual([['b', 'a'], ['c']]);
  });

  it('reads a round trip with a single list as one leg', () => {
    // With no second entry the result has only a first list, even though the flight type is a
    // round trip.
    expect(fareListsOf(info([option('a', 1)]), 'RoundTrip')).toEqual({ firstLegFares: [option('a', 1)] });
  });

  it('reads only the first list of a one-way offer', () => {
    expect(refs(fareListsOf(info([option('a', 1)], [option('b', 1)]), 'OneWay').firstLegFares)).toEqual(['a']);
  });
});
