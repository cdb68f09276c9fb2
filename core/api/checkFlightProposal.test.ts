/*
 * Pins down which offers the guard lets through and which it drops. Most cases take one
 * well-formed offer and overwrite a single field by its path, so the verdict can be put down to
 * that field; a few table rows pass values that are no offer at all.
 */
import { makeFlightGroup, makeFlightLeg, makeFlightProposal } from '@/testing/flightProposal';
import { isFlightProposal } from './checkFlightProposal';

/**
 * The return direction is filled in so that its fields really are checked; a null there passes
 * without a look inside.
 */
const good = () => makeFlightProposal({ returningFlightGroup: makeFlightGroup({ origin: 'DXB', destination: 'BGW' }) });

/** The good offer with one field changed, at any depth: `['leavingFlightGroup', 'flightLegs']`. */
function changed(path: Array<string | number>, value: unknown): unknown {
  // The copy is deep, so a write into a nested group or leg cannot reach an object shared with
  // another case.
  const offer = structuredClone(good()) as unknown as Record<string | number, unknown>;
  let node = offer;
  // Stops one part short, at the parent of the field: for `['leavingFlightGroup', 'flightLegs', 0,
  // 'airlineCode']` the node ends as the first leg. Every part before the last must already exist.
  for (const part of path.slice(0, -1)) node = node[part] as Record<string | number, unknown>;
  node[path[path.length - 1]] = value;
  return offer;
}

describe('isFlightProposal', () => {
  it('takes a whole offer, a one-way offer and one without the fields the card shows as empty', () => {
    expect(isFlightProposal(good())).toBe(true);
    expect(isFlightProposal(makeFlightProposal({ returningFlightGroup: null }))).toBe(true);
    expect(isFlightProposal(changed(['providerName'], null))).toBe(true);
    expect(isFlightProposal(changed(['totalPrice'], undefined))).toBe(true);
    expect(isFlightProposal(changed(['facilities'], null))).toBe(true);
    expect(isFlightProposal(changed(['extraInfo'], null))).toBe(true);
  });

  // `{ 0: leg }` can be indexed like a list but fails `Array.isArray`, while `[null]` is a list
  // and fails only in the leg check.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['null', null],
    ['a list', [good()]],
    ['a text', 'offer'],
    ['no id', changed(['flightProposalId'], undefined)],
    ['the outbound null', changed(['leavingFlightGroup'], null)],
    ['the outbound a text', changed(['leavingFlightGroup'], 'BGW-DXB')],
    ['a departure time that is a number', changed(['leavingFlightGroup', 'departureTime'], 930)],
    ['an arrival time missing', changed(['leavingFlightGroup', 'arrivalTime'], undefined)],
    ['legs that are not a list', changed(['leavingFlightGroup', 'flightLegs'], { 0: makeFlightLeg() })],
    ['a leg that is null', changed(['leavingFlightGroup', 'flightLegs'], [null])],
    ['a leg airline that is a number', changed(['leavingFlightGroup', 'flightLegs', 0, 'airlineCode'], 7)],
    ['a provider name that is not text', changed(['providerName'], { en: 'Sky' })],
    ['a price that is text', changed(['totalPrice'], '320.00')],
    ['a seat count that is text', changed(['seat'], 'nine')],
    ['price lines that are not a list', changed(['prices'], { paxType: 'Adult' })],
    ['a return direction of the wrong shape', changed(['returningFlightGroup'], { origin: 'DXB' })],
    ['directions holding a null', changed(['flightGroups'], [null])],
    ['an airline name that is a plain text', changed(['leavingFlightGroup', 'airlineName'], 'Sky Air')],
    ['baggage that is a number', changed(['leavingFlightGroup', 'adultBaggage'], 23)],
    ['a charter flag that is text', changed(['facilities'], { isCharter: 'yes' })],
  ])('drops an offer with %s', (_what, offer) => {
    expect(isFlightProposal(offer)).toBe(false);
  });
});
