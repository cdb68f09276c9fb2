/*
 * Checks the visa money functions as plain calculations, with no rendering or store. The first
 * group covers the base-currency total and the unit prices; the second covers visaAmounts, which
 * builds on both and adds the discount and the exchange rate.
 */
import { PassengerType } from '@/core/SharedEnums';
import { computeVisaTotal, visaAmounts, visaUnitBasePrice } from './visaAmounts';

/**
 * The three prices differ, so a count multiplied by the wrong type's price changes the total.
 */
const prices = { adultPrice: 100, childPrice: 60, infantPrice: 10 };

describe('the visa total', () => {
  // The casts let malformed prices past the type checker. Bad values drop out singly: a NaN adult
  // count adds 0 while the child still adds 60.
  it.each([
    ['two adults and a child', { adult: 2, child: 1, infant: 0 }, prices, 260],
    ['every type', { adult: 1, child: 2, infant: 3 }, prices, 250],
    ['no travellers', { adult: 0, child: 0, infant: 0 }, prices, 0],
    ['a missing child price counts as 0', { adult: 1, child: 2, infant: 0 }, { adultPrice: 100, infantPrice: 10 } as unknown as typeof prices, 100],
    ['a price that is not a number counts as 0', { adult: 1, child: 1, infant: 0 }, { ...prices, childPrice: 'x' } as unknown as typeof prices, 100],
    ['no price record at all', { adult: 2, child: 0, infant: 0 }, undefined, 0],
    ['a count that is not a number counts as none', { adult: Number.NaN, child: 1, infant: 0 }, prices, 60],
  ])('%s', (_name, counts, priceInfo, total) => {
    expect(computeVisaTotal(priceInfo, counts)).toBe(total);
  });

  it('gives each type its own price', () => {
    expect([PassengerType.Adult, PassengerType.Child, PassengerType.Infant].map((type) => visaUnitBasePrice(prices, type))).toEqual([100, 60, 10]);
  });
});

describe('the visa review amounts', () => {
  it('lists only the types with travellers, adults first, with unit and line amounts', () => {
    // Rate 1 and no discount leave the base figures unchanged; the infant count of 0 yields no
    // line.
    const amounts = visaAmounts(prices, { adult: 2, child: 1, infant: 0 }, 0, 1);
    expect(amounts.lines).toEqual([
      { paxType: PassengerType.Adult, count: 2, unitAmount: 100, amount: 200 },
      { paxType: PassengerType.Child, count: 1, unitAmount: 60, amount: 60 },
    ]);
    expect(amounts).toMatchObject({ discount: 0, total: 260, net: 260, payable: 260 });
  });

  // Discounts are given in the base currency: 20 at rate 2 becomes 40, and (260 - 20) * 2 leaves
  // 480. 260 * 1.23456 is 320.9856, rounded to 320.99.
  it.each([
    ['a discount at rate 2', 20, 2, { discount: 40, total: 520, net: 480, payable: 480 }],
    ['a rate with many digits, rounded to cents', 0, 1.23456, { discount: 0, total: 320.99, net: 320.99, payable: 320.99 }],
    ['a discount as large as the total', 260, 1, { discount: 260, total: 260, net: 0, payable: 0 }],
  ])('%s', (_name, discount, rate, expected) => {
    expect(visaAmounts(prices, { adult: 2, child: 1, infant: 0 }, discount, rate)).toMatchObject(expected);
  });
});
