/*
 * Checks how travelerBasePrice splits a price line: 1741396.8 over 2 adults gives 870698.4 each, a
 * count of 0 divides by 1, and a missing line gives 0.
 */
import type { PaxPrice } from '@/core/api/FlightProposal';
import { travelerBasePrice } from './confirmTraveler';

const prices: PaxPrice[] = [
  { paxType: 'Adult', paxCount: 2, totalPrice: 1741396.8 },
  { paxType: 'Child', paxCount: 0, totalPrice: 653017.2 },
];

describe('travelerBasePrice', () => {
  it.each([
    ['shares a line among its travellers', 'Adult', 870698.4],
    ['reads a count below 1 as 1', 'Child', 653017.2],
    ['is 0 for a type without a line', 'Infant', 0],
  ])('%s', (_, type, expected) => {
    expect(travelerBasePrice(prices, type)).toBeCloseTo(expected, 6);
  });
});
