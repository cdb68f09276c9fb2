import { firstKeyOf, keysOf, type FareLists } from './FareFamily';

/**
 * The keys of the options at `index`: with two legs the first key of each leg's option, with one leg
 * all keys of its option, with none two empty keys. A first-leg card reads element 0, a second-leg card element 1.
 */
export function pairFareKeys({ firstLegFares, secondLegFares }: FareLists, index: number): string[] {
  if (firstLegFares?.length && secondLegFares?.length) return [firstKeyOf(firstLegFares[index]), firstKeyOf(secondLegFares[index])];
  if (firstLegFares?.length) return keysOf(firstLegFares[index]);
  return ['', ''];
}
