/*
 * Checks the plain functions behind the saved traveller list: the name search, the date display
 * and the filtering of raw records. No component is rendered, and the search and record tests
 * share the same two travellers.
 */
import { describe, expect, it } from 'vitest';
import { makeSavedPassenger } from '@/testing/recordFactories';
import { listDate } from './listDate';
import { searchPassengers } from './passengerSearch';
import { checkedPassengers } from './savedPassengerRecords';

const travellers = [
  makeSavedPassenger({ passengerId: 1, firstName: 'AHMED', lastName: 'KAREEM' }),
  makeSavedPassenger({ passengerId: 2, firstName: 'Zainab', lastName: 'Haddad' }),
];

describe('searchPassengers', () => {
  // The text `ab had` finds Zainab Haddad across the blank, which shows that the joined name is
  // searched and not each part. A blank alone finds both travellers, so the text is not trimmed.
  it.each([
    ['letters from the middle of a last name', 'ree', [1]],
    ['the end of the first name, the blank and the start of the last name', 'ab had', [2]],
    ['another letter case', 'zAiNaB', [2]],
    ['the joining blank alone', ' ', [1, 2]],
    ['a text nobody holds', 'xyz', []],
    ['no text', '', [1, 2]],
  ])('matches %s', (_case, text, ids) => {
    expect(searchPassengers(travellers, text).map((passenger) => passenger.passengerId)).toEqual(ids);
  });
});

describe('listDate', () => {
  it.each([
    ['1988-04-12', '1988/04/12'],
    ['1988-04-12T00:00:00', '1988/04/12'],
    // A midnight in UTC must not become the day before west of Greenwich.
    ['1988-04-12T00:00:00Z', '1988/04/12'],
    ['', ''],
    ['not a date', ''],
  ])('%s reads %s', (value, shown) => {
    expect(listDate(value)).toBe(shown);
  });
});

describe('checkedPassengers', () => {
  // One of five entries survives: the second has the id 0, the third has none, and the last two
  // are not records. The survivor's null last name becomes an empty text.
  it('drops records that could be neither changed nor deleted and fills missing texts', () => {
    const checked = checkedPassengers([
      { ...travellers[0], lastName: null },
      { ...travellers[1], passengerId: 0 },
      { firstName: 'NO ID' },
      null,
      'text',
    ]);
    expect(checked).toEqual([{ ...travellers[0], lastName: '' }]);
  });

  // A list wrapped in an object is not unwrapped; the function accepts a bare array only.
  it('gives an empty list for an answer that is not a list', () => {
    expect(checkedPassengers({ data: [] })).toEqual([]);
  });
});
