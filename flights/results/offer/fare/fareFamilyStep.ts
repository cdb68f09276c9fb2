import { firstKeyOf, keysOf, type FareLists } from './FareFamily';

/** What the fare-family choice does with an offer once its details are known. */
export type FareFamilyStep =
  /** One choice only: store these keys and apply them at once. */
  | { kind: 'apply'; fareKey: string[] }
  /** Let the user choose in the fare dialog. */
  | { kind: 'choose' }
  /** No fare data: straight on to the traveller step. */
  | { kind: 'continue' };

/** The decision on the card's lists, each already cheapest first. */
export function fareFamilyStep({ firstLegFares: first = [], secondLegFares: second = [] }: FareLists): FareFamilyStep {
  if (first.length > 0 && second.length > 0) {
    // One option on either leg leaves nothing worth asking: the cheapest of each leg is taken.
    if (first.length === 1 || second.length === 1) return { kind: 'apply', fareKey: [firstKeyOf(first[0]), firstKeyOf(second[0])] };
    return { kind: 'choose' };
  }
  if (first.length > 0) return first.length === 1 ? { kind: 'apply', fareKey: keysOf(first[0]) } : { kind: 'choose' };
  // Options for the second leg alone cannot be applied without a first: treated as no fare data.
  return { kind: 'continue' };
}
