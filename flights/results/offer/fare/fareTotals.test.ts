/*
 * Checks that the fare sums follow the chosen options while the traveller counts come from the
 * first list's first option, and that missing choices or lists count as zero.
 */
import type { FareFamily } from './FareFamily';
import { fareTotals } from './fareTotals';

/**
 * Each `pax` pair is [count, amount], and its position gives the passenger type: adult, child,
 * infant.
 */
const option = (fareRef: string, total: number, pax: Array<[number, number]>): FareFamily => ({
  fareRef,
  title: fareRef,
  totalPrice: { totalAmount: total },
  passengerFares: pax.map(([count, amount]) => ({ count, price: { totalAmount: amount } })),
  fareAlternativeLegs: [],
});

describe('fareTotals', () => {
  const lists = {
    firstLegFares: [option('a', 300, [[2, 200], [1, 80], [1, 20]]), option('b', 400, [[2, 260], [1, 110], [1, 30]])],
    secondLegFares: [option('c', 150, [[2, 100], [1, 50]])],
  };

  it('adds up the chosen option of each leg, per passenger type too', () => {
    // Options b and c give 400 + 150 = 550 in total, 260 + 100 = 360 for adults and 110 + 50 = 160
    // for children.
    expect(fareTotals(lists, { firstLegRef: 'b', secondLegRef: 'c' })).toEqual({
      total: 550,
      adultAmount: 360,
      childAmount: 160,
      // The second leg's option has no infant entry and adds nothing.
      infantAmount: 30,
      adults: 2,
      children: 1,
      infants: 1,
    });
  });

  it('counts nothing for a leg without a choice', () => {
    // An empty ref matches no option here, so only option a's 300 and its adult amount of 200
    // remain.
    expect(fareTotals(lists, { firstLegRef: 'a', secondLegRef: '' })).toMatchObject({ total: 300, adultAmount: 200 });
  });

  it('has no travellers without a first list', () => {
    expect(fareTotals({}, { firstLegRef: '', secondLegRef: '' })).toMatchObject({ total: 0, adults: 0, children: 0, infants: 0 });
  });
});
