/*
 * Pins the order of seatTypes, adults before children before infants, and its length of one type
 * per block.
 */
import { PassengerType } from '@/core/SharedEnums';
import { seatTypes } from './seatTypes';

const { Adult, Child, Infant } = PassengerType;

describe('seatTypes', () => {
  // In the last row the second block has no counted seat, so it falls back to Adult.
  it.each([
    ['one adult', { adult: 1, child: 0, infant: 0 }, 1, [Adult]],
    ['adults, then children, then infants', { adult: 2, child: 1, infant: 1 }, 4, [Adult, Adult, Child, Infant]],
    ['a child and an infant only', { adult: 0, child: 1, infant: 1 }, 2, [Child, Infant]],
    ['more blocks than counted seats', { adult: 1, child: 0, infant: 0 }, 2, [Adult, Adult]],
  ])('%s', (_case, counts, blocks, types) => {
    expect(seatTypes(counts, blocks)).toEqual(types);
  });
});
