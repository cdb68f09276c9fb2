/*
 * Checks how the lengths of the two fare lists lead to applying keys, asking the user or going on.
 * The helpers write leg, option and segment into each key, so an expected `fareKey` shows which
 * option every key was taken from. The table goes through the combinations of list lengths, and a
 * separate case covers an option that has no keys.
 */
import type { FareFamily } from './FareFamily';
import { fareFamilyStep } from './fareFamilyStep';

/** An option whose keys read "<leg>-<ref>-<segment>". */
const option = (leg: number, ref: string, segments = 1): FareFamily => ({
  fareRef: ref,
  title: ref,
  totalPrice: { totalAmount: 100 },
  passengerFares: [],
  fareAlternativeLegs: Array.from({ length: segments }, (_unused, segment) => ({ key: `${leg}-${ref}-${segment}`, fareServices: [] })),
});

/**
 * `leg(0, 3)` gives options o0, o1 and o2 for leg 0. All cost 100, so position alone makes o0 the
 * "cheapest", as the function expects lists already sorted.
 */
const leg = (index: number, count: number, segments = 1) => Array.from({ length: count }, (_unused, n) => option(index, `o${n}`, segments));

describe('fareFamilyStep', () => {
  // A missing list and an empty one must lead to the same step, hence rows with `undefined` and
  // with [].
  it.each([
    ['round trip, several options on both legs', leg(0, 3), leg(1, 2), { kind: 'choose' }],
    ['round trip, three options out and one back: cheapest of each, no asking', leg(0, 3), leg(1, 1), { kind: 'apply', fareKey: ['0-o0-0', '1-o0-0'] }],
    ['round trip, one option out and three back', leg(0, 1), leg(1, 3), { kind: 'apply', fareKey: ['0-o0-0', '1-o0-0'] }],
    ['round trip, one option each, first keys only', leg(0, 1, 2), leg(1, 1, 2), { kind: 'apply', fareKey: ['0-o0-0', '1-o0-0'] }],
    ['one leg with one option of two segments: all its keys', leg(0, 1, 2), undefined, { kind: 'apply', fareKey: ['0-o0-0', '0-o0-1'] }],
    ['one leg with one option, the second list empty', leg(0, 1), [], { kind: 'apply', fareKey: ['0-o0-0'] }],
    ['one leg with two options', leg(0, 2), undefined, { kind: 'choose' }],
    ['options for the second leg alone', [], leg(1, 2), { kind: 'continue' }],
    ['no fare data', undefined, undefined, { kind: 'continue' }],
    ['two empty lists', [], [], { kind: 'continue' }],
  ])('%s', (_case, firstLegFares, secondLegFares, expected) => {
    expect(fareFamilyStep({ firstLegFares, secondLegFares })).toEqual(expected);
  });

  it('sends "" for an option without keys', () => {
    // The empty string holds the second leg's place, so the pair keeps two elements.
    const bare = { ...option(0, 'bare'), fareAlternativeLegs: [] };
    expect(fareFamilyStep({ firstLegFares: leg(0, 2), secondLegFares: [bare] })).toEqual({ kind: 'apply', fareKey: ['0-o0-0', ''] });
  });
});
