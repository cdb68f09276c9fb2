/*
 * Pins down which offers the plain filter-and-sort pass keeps and in what order, and which bounds
 * are derived for the filter controls. Small builders turn a few readable values into full offers,
 * and most tests compare only the ids that come out, which shows both selection and order. As the
 * pipeline tests use this same pass as their reference, the rules fixed here carry over to the
 * incremental list.
 */
import { SortOrder } from '@/core/SharedEnums';
import { makeFlightGroup, makeFlightLeg, makeFlightProposal } from '@/testing/flightProposal';
import type { FlightProposal } from '@/testing/apiRecords';
import { applyFiltersAndSort } from './applyFiltersAndSort';
import { computeFilterRanges } from './filterRanges';
import { ALL_STOPS, type ResultFilters } from './ResultFilters';

/**
 * What one direction of an offer looks like; a member left out falls back to a direct three-hour
 * flight at 09:30 with T7.
 */
interface DirectionShape {
  stops?: number;
  hours?: number;
  departs?: string;
  airline?: string;
}

/**
 * Airline and departure time are written to both the leg and the group, so the two agree whichever
 * one a filter or sort reads. Hours become minutes: 2.5 gives 150.
 */
function direction({ stops = 0, hours = 3, departs = '09:30', airline = 'T7' }: DirectionShape = {}) {
  return makeFlightGroup({
    flightLegs: [makeFlightLeg({ airlineCode: airline, departureTime: departs })],
    numberOfStops: stops,
    durationTotalMinutes: hours * 60,
    departureTime: departs,
    marketingAirlineCode: airline,
  });
}

/**
 * Without `back` no return group is passed at all, which leaves the offer as the proposal builder
 * makes it. `extra` is spread last, so it wins over the directions.
 */
function offer(id: string, out: DirectionShape = {}, back?: DirectionShape, extra: Partial<FlightProposal> = {}) {
  return makeFlightProposal({
    flightProposalId: id,
    leavingFlightGroup: direction(out),
    ...(back ? { returningFlightGroup: direction(back) } : {}),
    ...extra,
  });
}

const ids = (offers: readonly { flightProposalId?: unknown }[]) => offers.map((item) => item.flightProposalId);

/**
 * Recommended is the default because it keeps arrival order: the filter tests can then list the
 * expected ids in input order.
 */
function shown(offers: FlightProposal[], filters: ResultFilters, order = SortOrder.Recommended) {
  return ids(applyFiltersAndSort(offers, order, filters));
}

describe('applyFiltersAndSort: filters', () => {
  // All but the last leave without a stop and differ only on the way back, so a filter that looked
  // at the outbound alone would keep three offers at 0 instead of one.
  const byStops = [
    offer('direct', { stops: 0 }, { stops: 0 }),
    offer('direct-out-one-stop-back', { stops: 0 }, { stops: 1 }),
    offer('two-stops-back', { stops: 0 }, { stops: 2 }),
    offer('one-way-one-stop', { stops: 1 }),
  ];

  it.each<[string, number, string[]]>([
    ['0: every direction direct', 0, ['direct']],
    ['1: no direction with more than one stop', 1, ['direct', 'direct-out-one-stop-back', 'one-way-one-stop']],
    ['all', ALL_STOPS, ['direct', 'direct-out-one-stop-back', 'two-stops-back', 'one-way-one-stop']],
  ])('stops %s', (_what, stops, expected) => {
    expect(shown(byStops, { stops })).toEqual(expected);
  });

  // The second offer has TK only on its return, so it shows that a match in either direction is
  // enough.
  const byAirline = [offer('t7-both', { airline: 'T7' }, { airline: 'T7' }), offer('tk-back', { airline: 'IA' }, { airline: 'TK' }), offer('fz', { airline: 'FZ' })];

  it.each<[string, string[], string[]]>([
    ['one code matching either direction', ['TK'], ['tk-back']],
    ['two codes', ['TK', 'FZ'], ['tk-back', 'fz']],
    ['no code ticked', [], ['t7-both', 'tk-back', 'fz']],
  ])('airlines: %s', (_what, airlines, expected) => {
    expect(shown(byAirline, { airlines })).toEqual(expected);
  });

  // Both directions must fit the window: a minimum of 4 fails on the 3-hour outbound and a maximum
  // of 8 on the 9-hour return. A bound of 0 counts as absent; taken literally, 0 to 0 would drop
  // the offer.
  const threeAndNine = [offer('3h-9h', { hours: 3 }, { hours: 9 })];

  it.each<[string, ResultFilters['durations'], boolean]>([
    ['2 to 10', { min: 2, max: 10 }, true],
    ['4 to 10', { min: 4, max: 10 }, false],
    ['2 to 8', { min: 2, max: 8 }, false],
    ['0 to 0 (no bounds)', { min: 0, max: 0 }, true],
    ['3 to 9 (inclusive)', { min: 3, max: 9 }, true],
    ['no upper bound from 3', { min: 3 }, true],
  ])('durations %s', (_what, durations, kept) => {
    expect(shown(threeAndNine, { durations })).toEqual(kept ? ['3h-9h'] : []);
  });

  it('flight times keep both ends of the window and drop what lies beyond', () => {
    const offers = [offer('06:30', { departs: '06:30' }), offer('12:00', { departs: '12:00' }), offer('12:30', { departs: '12:30' }), offer('06:00', { departs: '06:00' })];
    // 6.5 stands for 06:30. The offers at exactly 6.5 and 12 stay, while 12:30 (12.5) and 06:00
    // (6) fall outside.
    expect(shown(offers, { flightTimes: { min: 6.5, max: 12 } })).toEqual(['06:30', '12:00']);
    // With the minimum at 0 the 06:00 offer returns, in its arrival place at the end, as filtering
    // does not sort by time.
    expect(shown(offers, { flightTimes: { min: 0, max: 12 } })).toEqual(['06:30', '12:00', '06:00']);
  });

  it.each<[ResultFilters['flightType'], string[]]>([
    ['all', ['charter', 'scheduled', 'unmarked']],
    ['charter', ['charter']],
    ['system', ['scheduled', 'unmarked']],
  ])('flight type %s (an offer without the charter mark is scheduled)', (flightType, expected) => {
    const offers = [
      offer('charter', {}, undefined, { facilities: { isCharter: true } }),
      offer('scheduled', {}, undefined, { facilities: { isCharter: false } }),
      offer('unmarked', {}, undefined, { facilities: {} }),
    ];
    expect(shown(offers, { flightType })).toEqual(expected);
  });

  it('applies every member together and leaves the received list as it was', () => {
    // Each offer after the first breaks a single rule: departure at 22:00, two stops, or airline
    // FZ. If one of those filters were ignored, its offer would appear in the result.
    const offers = [
      offer('keep', { stops: 0, airline: 'TK', departs: '08:00', hours: 4 }),
      offer('late', { stops: 0, airline: 'TK', departs: '22:00', hours: 4 }),
      offer('stops', { stops: 2, airline: 'TK', departs: '08:00', hours: 4 }),
      offer('airline', { stops: 0, airline: 'FZ', departs: '08:00', hours: 4 }),
    ];
    // A copy of the array, so that removing or reordering items in place would be noticed.
    const before = [...offers];
    expect(shown(offers, { stops: 1, airlines: ['TK'], flightTimes: { min: 6, max: 12 }, durations: { min: 1, max: 5 }, flightType: 'all' })).toEqual(['keep']);
    expect(offers).toEqual(before);
  });
});

describe('applyFiltersAndSort: sort orders', () => {
  // The ties are deliberate: a and c share the price 300, while c and d share 240 minutes and
  // 12:00. Total duration is given separately because Fastest sorts by it, and it matches the
  // hours of the single direction.
  const offers = [
    offer('a-300-late', { departs: '23:00', hours: 2 }, undefined, { totalPrice: 300, totalDurationMinutes: 120 }),
    offer('b-200-early', { departs: '05:00', hours: 6 }, undefined, { totalPrice: 200, totalDurationMinutes: 360 }),
    offer('c-300-noon', { departs: '12:00', hours: 4 }, undefined, { totalPrice: 300, totalDurationMinutes: 240 }),
    offer('d-100-noon', { departs: '12:00', hours: 4 }, undefined, { totalPrice: 100, totalDurationMinutes: 240 }),
  ];

  // Expensive is not Cheapest reversed: turning d, b, a, c around would put c before a, but equal
  // prices must stay in arrival order, giving a, c, b, d.
  it.each<[string, SortOrder, string[]]>([
    ['Recommended keeps the arrival order', SortOrder.Recommended, ['a-300-late', 'b-200-early', 'c-300-noon', 'd-100-noon']],
    ['Cheapest keeps equal prices in arrival order', SortOrder.Cheapest, ['d-100-noon', 'b-200-early', 'a-300-late', 'c-300-noon']],
    ['Expensive keeps equal prices in arrival order', SortOrder.Expensive, ['a-300-late', 'c-300-noon', 'b-200-early', 'd-100-noon']],
    ['Fastest by total duration, ties in arrival order', SortOrder.Fastest, ['a-300-late', 'c-300-noon', 'd-100-noon', 'b-200-early']],
    ['Earliest by outbound clock time, ties in arrival order', SortOrder.Earliest, ['b-200-early', 'c-300-noon', 'd-100-noon', 'a-300-late']],
  ])('%s', (_what, order, expected) => {
    expect(shown(offers, {}, order)).toEqual(expected);
  });

  it('Earliest compares clock times only, whatever the dates', () => {
    const lateToday = offer('23:00-first-day', { departs: '23:00' });
    const earlyLater = offer('05:00-next-day', { departs: '05:00' });
    // The builder takes only a clock time, so the later date is written straight onto the leg.
    earlyLater.leavingFlightGroup.flightLegs[0].departureDateTime = '2030-03-02T05:00:00';
    expect(shown([lateToday, earlyLater], {}, SortOrder.Earliest)).toEqual(['05:00-next-day', '23:00-first-day']);
  });

  it('sorts offers with missing fields as 0 instead of failing', () => {
    // An offer with nothing but an id, forced past the type check. Its missing price counts as 0
    // and sorts before 10, and its missing directions must pass the stops and duration filters
    // without an exception.
    const broken = { flightProposalId: 'bare' } as unknown as FlightProposal;
    expect(shown([offer('priced', {}, undefined, { totalPrice: 10 }), broken], { stops: 0, durations: { min: 0, max: 5 } }, SortOrder.Cheapest)).toEqual([
      'bare',
      'priced',
    ]);
  });
});

describe('computeFilterRanges', () => {
  it('takes airlines in order of first appearance and whole-hour bounds from every direction', () => {
    const offers = [
      offer('1', { airline: 'TK', departs: '06:40', hours: 2.5, stops: 1 }, { airline: 'FZ', hours: 9.2, stops: 2 }),
      offer('2', { airline: 'FZ', departs: '21:10', hours: 3, stops: 1 }),
      offer('3', { airline: 'IA', departs: '10:00', hours: 4, stops: 1 }),
    ];
    const ranges = computeFilterRanges(offers);
    expect(ranges.airlines.map((airline) => airline.code)).toEqual(['TK', 'FZ', 'IA']);
    // Bounds widen to whole hours: 06:40 goes down to 6 and 21:10 up to 22, so no offer lies
    // outside its own range.
    expect(ranges.departure).toEqual({ floor: 6, ceil: 22 });
    // 2.5 goes down to 2 and 9.2 up to 10. The 9.2 hours, like the two stops expected below, occur
    // only on the first offer's return.
    expect(ranges.duration).toEqual({ floor: 2, ceil: 10 });
    expect(ranges.hasDirect).toBe(false);
    expect(ranges.maxStops).toBe(2);
  });

  it('offers nothing before the first offer', () => {
    // With no offers the bounds must be 0; a bare minimum or maximum over nothing would give an
    // infinity.
    expect(computeFilterRanges([])).toEqual({
      airlines: [],
      departure: { floor: 0, ceil: 0 },
      duration: { floor: 0, ceil: 0 },
      hasDirect: false,
      maxStops: 0,
    });
  });
});
