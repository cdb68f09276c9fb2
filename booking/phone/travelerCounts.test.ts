/*
 * Checks how a phone selection of travellers is compared with the seats of an offer and with the
 * counts a search asked for. The offer has two adults and one child, and the selections reuse the
 * same two passenger records, since counting looks only at `type`.
 */
import { makeFlightProposal } from '@/testing/flightProposal';
import { makeSavedPassenger } from '@/testing/recordFactories';
import { flightCounts, isOverRequested, matchesFlight, requestedCounts, selectedCounts } from './travelerCounts';

const flight = makeFlightProposal({
  prices: [
    { paxType: 'Adult', paxCount: 2, totalPrice: 400 },
    { paxType: 'Child', paxCount: 1, totalPrice: 150 },
  ],
});
const adult = makeSavedPassenger({ type: 'Adult' });
const child = makeSavedPassenger({ type: 'Child' });

describe('the phone picks against the seats', () => {
  // The counts must be equal per type, so a surplus blocks as much as a gap: three adults against
  // two seats fails although the child fits.
  it.each([
    ['one adult of two', [adult], false],
    ['two adults and the child', [adult, adult, child], true],
    ['three adults and the child', [adult, adult, adult, child], false],
    ['two adults without the child', [adult, adult], false],
  ])('%s can go: %s', (_, selection, canGo) => {
    expect(matchesFlight(selectedCounts(selection), flightCounts(flight))).toBe(canGo);
  });

  // "0" is a real limit, so one pick exceeds it, while undefined and "" mean no limit; the blank
  // check must come before `Number('')`, which would give 0.
  it.each([
    [3, '2', true],
    [2, '2', false],
    [1, '0', true],
    [5, undefined, false],
    [1, '', false],
  ])('%s picked of %j asked for is too many: %s', (selected, requested, over) => {
    expect(isOverRequested(selected, requested)).toBe(over);
  });

  it('reads the asked-for counts from the query, leaving a missing one undefined', () => {
    expect(requestedCounts({ adults: '2', infants: ['0'] })).toEqual({ Adult: '2', Child: undefined, Infant: '0' });
  });
});
