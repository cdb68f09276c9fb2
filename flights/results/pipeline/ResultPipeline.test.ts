/*
 * Holds the incremental pipeline to the result of recomputing everything from scratch. Seeded
 * streams of offers are fed in frame by frame, and after each frame the list, the counts and the
 * ranges are compared with plain passes over all offers received so far. Smaller hand-made cases
 * then pin down what random data would not show clearly: list keys, direct flights first, and
 * price orders under provider rates. The chunked list beneath the pipeline is tested on its own
 * with tiny chunks.
 */
import { SortOrder } from '@/core/SharedEnums';
import type { FlightProposal } from '@/testing/apiRecords';
import { makeFlightGroup, makeFlightProposal } from '@/testing/flightProposal';
import { createOfferGenerator } from '@/testing/offerGenerator';
import { createRandom } from '@/testing/random';
import { applyFiltersAndSort } from './applyFiltersAndSort';
import { computeFilterRanges } from './filterRanges';
import { countDirect, orderForList } from './orderForList';
import { ResultPipeline, type PipelineView } from './ResultPipeline';
import { ALL_STOPS } from './ResultFilters';
import { SortedChunkList } from './SortedChunkList';
import { priceRateFor } from '../state/usePriceRate';

/** What the page would show by plain passes over everything received so far. */
function plainList(received: readonly FlightProposal[], view: PipelineView) {
  // No rate is passed here, so this reference suits only pipelines left on their default rate; the
  // price tests below make their own comparison.
  return orderForList(applyFiltersAndSort(received, view.sortOrder, view.filters));
}

/**
 * `received` must hold exactly what was appended since the last clear, in the same order and with
 * repeats, because ties are settled by arrival and each repeat counts.
 */
function expectSameAsPlain(
  pipeline: ResultPipeline,
  received: readonly FlightProposal[],
  view: PipelineView,
) {
  const plain = plainList(received, view);
  expect(pipeline.listedOffers()).toEqual(plain);
  expect(pipeline.shownCount).toBe(plain.length);
  expect(pipeline.directCount).toBe(countDirect(plain));
  expect(pipeline.receivedCount).toBe(received.length);
  expect(pipeline.ranges).toEqual(computeFilterRanges(received));
}

/**
 * Other tests pick from this table by position: the new-search test takes the third row, and the
 * view-changing test steps through all six. Moving or adding rows changes what those two cover.
 */
const views: Array<[string, PipelineView]> = [
  ['Recommended, no filter', { sortOrder: SortOrder.Recommended, filters: {} }],
  ['Cheapest, no filter', { sortOrder: SortOrder.Cheapest, filters: {} }],
  ['Expensive with one stop at most', { sortOrder: SortOrder.Expensive, filters: { stops: 1 } }],
  [
    'Fastest, direct only, charters',
    { sortOrder: SortOrder.Fastest, filters: { stops: 0, flightType: 'charter' } },
  ],
  [
    'Earliest within a time and a duration window, two airlines',
    {
      sortOrder: SortOrder.Earliest,
      filters: { flightTimes: { min: 6.5, max: 18 }, durations: { min: 2, max: 9 }, airlines: ['TK', 'FZ'] },
    },
  ],
  [
    'Cheapest, scheduled, every stop count',
    { sortOrder: SortOrder.Cheapest, filters: { flightType: 'system', stops: ALL_STOPS, airlines: [] } },
  ],
];

/** A stream of frames of uneven sizes; now and then an offer comes again, as it may on the wire. */
function stream(seed: number, frames: number, roundTrip: boolean): FlightProposal[][] {
  // The same seed gives the same frames, so a failing run can be repeated. The return date is what
  // makes the search a round trip.
  const generator = createOfferGenerator({
    seed,
    search: roundTrip ? { departureDate: '2030-03-01', returnDate: '2030-03-08' } : {},
  });
  // A generator of its own, so that choosing sizes and repeats does not draw from the numbers that
  // shape the offers.
  const random = createRandom(seed + 1);
  const sent: FlightProposal[] = [];
  return Array.from({ length: frames }, () => {
    const frame = generator.take(random.int(0, 40));
    // The repeat comes from an earlier frame, hence the check that something was sent. It lands at
    // a random place in the frame, and as repeats are recorded as sent too, one offer can arrive
    // three times or more.
    if (sent.length && random.chance(0.3)) frame.splice(random.int(0, frame.length), 0, random.pick(sent));
    sent.push(...frame);
    return frame;
  });
}

describe('ResultPipeline against the plain passes', () => {
  it.each(views)('keeps the list as the plain passes give it, frame by frame: %s', (_what, view) => {
    // One seed streams one-way offers and the other round trips, so stops and durations of a
    // return direction are covered too.
    for (const [seed, roundTrip] of [
      [11, false],
      [12, true],
    ] as const) {
      const pipeline = new ResultPipeline(view);
      const received: FlightProposal[] = [];
      for (const frame of stream(seed, 30, roundTrip)) {
        pipeline.append(frame);
        received.push(...frame);
        // Comparing after each frame, not once at the end, shows the first frame at which the kept
        // list drifts from the plain one.
        expectSameAsPlain(pipeline, received, view);
      }
    }
  });

  it('gives the same list when the sort order and the filters change while offers stream in', () => {
    const pipeline = new ResultPipeline();
    const received: FlightProposal[] = [];
    const frames = stream(21, 48, true);
    frames.forEach((frame, index) => {
      // The view changes at frames 4, 12, 20, 28, 36 and 44. Frame 12 gives 12 / 8 = 1.5, cut to
      // row 1, so the 48 frames use each of the six views once; a seventh row would need at least
      // 53 frames. Changing between appends means a rebuilt list must also take later insertions
      // correctly.
      if (index % 8 === 4) pipeline.setView(views[((index / 8) % views.length) | 0][1]);
      pipeline.append(frame);
      received.push(...frame);
      // The view is read back from the pipeline, since the first four frames run under its default
      // and later ones under whichever row was set last.
      expectSameAsPlain(pipeline, received, { sortOrder: pipeline.sortOrder, filters: pipeline.filters });
    });
  });

  it('starts over on a new search and keeps its view', () => {
    const view = views[2][1];
    const pipeline = new ResultPipeline(view);
    pipeline.append(stream(31, 5, false).flat());
    pipeline.clear();
    // Checked while empty, so that counts or ranges left over from the old search show up before
    // new offers can hide them.
    expectSameAsPlain(pipeline, [], view);
    const next = stream(32, 5, false).flat();
    pipeline.append(next);
    expectSameAsPlain(pipeline, next, view);
  });
});

describe('ResultPipeline list keys', () => {
  it('keys an offer that arrived twice apart from its first arrival, and keeps keys across a new view', () => {
    const first = makeFlightProposal({ flightProposalId: 'p-1', totalPrice: 300 });
    const second = makeFlightProposal({ flightProposalId: 'p-2', totalPrice: 100 });
    const pipeline = new ResultPipeline({ sortOrder: SortOrder.Recommended, filters: {} });
    pipeline.append([first, second]);
    pipeline.append([first]);
    // The second arrival of p-1 finds one earlier occurrence and gets the suffix #2. Keys must
    // differ because the list draws both rows.
    expect(pipeline.head(10).map((row) => row.key)).toEqual(['p-1', 'p-2', 'p-1#2']);
    pipeline.setView({ sortOrder: SortOrder.Cheapest, filters: {} });
    // Both p-1 rows cost 300, so arrival order decides between them. The rebuild reuses the
    // entries made on arrival, which is why the keys stay the same.
    expect(pipeline.head(10).map((row) => row.key)).toEqual(['p-2', 'p-1', 'p-1#2']);
  });

  it('leads with direct outbounds, whatever the sort order says', () => {
    const oneStop = makeFlightGroup({ numberOfStops: 1 });
    const pipeline = new ResultPipeline({ sortOrder: SortOrder.Cheapest, filters: {} });
    pipeline.append([
      makeFlightProposal({ flightProposalId: 'cheap-one-stop', totalPrice: 50, leavingFlightGroup: oneStop }),
      makeFlightProposal({ flightProposalId: 'dear-direct', totalPrice: 900 }),
    ]);
    // Outbound stops are compared before the price, so 900 with no stops comes ahead of 50 with
    // one.
    expect(pipeline.head(2).map((row) => row.key)).toEqual(['dear-direct', 'cheap-one-stop']);
    expect(pipeline.directCount).toBe(1);
  });
});

describe('ResultPipeline price orders', () => {
  // Provider 38 prices in its own rate: 1,500 to the dollar against the general 1,310.
  const rates = priceRateFor(
    [
      { providerId: null, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1310 },
      { providerId: 38, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1500 },
    ],
    'IQD',
  );
  const priced = (id: string, providerId: number, totalPrice: number) =>
    makeFlightProposal({ flightProposalId: id, providerId, totalPrice });
  // 95 x 1,500 = 142,500 and 100 x 1,310 = 131,000: the lower base price shows the higher amount.
  const offers = [priced('own-rate', 38, 95), priced('general', 7, 100), priced('same-as-general', 9, 100)];

  it.each<[SortOrder, string[]]>([
    [SortOrder.Cheapest, ['general', 'same-as-general', 'own-rate']],
    [SortOrder.Expensive, ['own-rate', 'general', 'same-as-general']],
  ])('sorts %s by the amount shown, equal amounts in arrival order', (sortOrder, expected) => {
    const view = { sortOrder, filters: {} };
    const pipeline = new ResultPipeline(view, rates);
    pipeline.append(offers);
    expect(pipeline.head(3).map((row) => row.key)).toEqual(expected);
    // The plain pass gets the same rates as the pipeline, so both sort by converted amounts.
    expect(pipeline.listedOffers()).toEqual(orderForList(applyFiltersAndSort(offers, sortOrder, {}, rates)));
  });

  it('sorts again when the rates change, and keeps inserting by the new ones', () => {
    const pipeline = new ResultPipeline({ sortOrder: SortOrder.Cheapest, filters: {} });
    pipeline.append(offers);
    // Without rates each factor is 1, so the base prices 95, 100 and 100 decide.
    expect(pipeline.head(3).map((row) => row.key)).toEqual(['own-rate', 'general', 'same-as-general']);
    expect(pipeline.setPriceRate(rates)).toBe(true);
    expect(pipeline.head(3).map((row) => row.key)).toEqual(['general', 'same-as-general', 'own-rate']);
    // 90 x 1,500 = 135,000 falls between 131,000 and 142,500. Had the insertion still used the old
    // factor, 90 would have come first.
    pipeline.append([priced('late', 38, 90)]);
    expect(pipeline.head(4).map((row) => row.key)).toEqual([
      'general',
      'same-as-general',
      'late',
      'own-rate',
    ]);
  });

  it('leaves the other orders alone when the rates change', () => {
    const pipeline = new ResultPipeline({ sortOrder: SortOrder.Recommended, filters: {} });
    pipeline.append(offers);
    // False tells the caller that the list did not change. The new rates are kept all the same,
    // and a later switch to a price order uses them.
    expect(pipeline.setPriceRate(rates)).toBe(false);
    expect(pipeline.head(3).map((row) => row.key)).toEqual(['own-rate', 'general', 'same-as-general']);
  });
});

describe('SortedChunkList', () => {
  it('stays sorted and stable across many chunk splits', () => {
    const random = createRandom(5);
    // With a chunk size of 4, a chunk splits on reaching 9 items, into 4 and 5, so 500 insertions
    // cause many splits that the default of 512 would not.
    const list = new SortedChunkList<[number, number]>((a, b) => a[0] - b[0], 4);
    const items: Array<[number, number]> = [];
    for (let i = 0; i < 500; i += 1) {
      // The second number records the insertion order but is ignored by the comparison. Few
      // distinct first numbers give many ties, and the deep comparison below then reveals any tie
      // that was swapped.
      const item: [number, number] = [random.int(0, 20), i];
      items.push(item);
      list.insert(item);
    }
    // The built-in sort is stable, so it gives the expected order for ties as well.
    const expected = [...items].sort((a, b) => a[0] - b[0]);
    expect(list.toArray()).toEqual(expected);
    expect(list.head(7)).toEqual(expected.slice(0, 7));
    expect(list.size).toBe(500);
  });
});
