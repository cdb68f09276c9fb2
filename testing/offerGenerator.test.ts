/*
 * Checks that seeded offers are reproducible, consistent in themselves and varied enough for the
 * screens. Each case generates a batch and tests rules over all of it, not single recorded offers,
 * so the generator's data may change as long as the rules hold. The variety cases use fixed seeds
 * and large batches, so their outcome does not differ between runs.
 */
import { describe, expect, it } from 'vitest';
import type { FlightGroup } from './apiRecords';
import { createOfferGenerator, generateOffers } from './offerGenerator';

/**
 * Both texts carry no zone, so the added Z reads them as UTC and keeps the machine's time zone and
 * clock changes out of the difference.
 */
const minutesBetween = (from: string, to: string) => (Date.parse(`${to}Z`) - Date.parse(`${from}Z`)) / 60_000;

/**
 * Compares a direction's summary fields with its own legs, then each leg with the one after it.
 */
function checkGroup(group: FlightGroup) {
  const legs = group.flightLegs;
  expect(group.numberOfStops).toBe(legs.length - 1);
  expect(group.origin).toBe(legs[0].origin);
  expect(group.destination).toBe(legs[legs.length - 1].destination);
  expect(group.departureTime).toBe(legs[0].departureTime);
  expect(group.arrivalTime).toBe(legs[legs.length - 1].arrivalTime);
  // Measured from first departure to last arrival, so layovers are included.
  expect(group.durationTotalMinutes).toBe(minutesBetween(legs[0].departureDateTime, legs[legs.length - 1].arrivalDateTime));
  legs.forEach((leg, index) => {
    expect(leg.departureTime).toMatch(/^\d{2}:\d{2}$/);
    expect(minutesBetween(leg.departureDateTime, leg.arrivalDateTime)).toBe(leg.durationTotalMinutes);
    const next = legs[index + 1];
    if (next) {
      expect(next.origin).toBe(leg.destination);
      expect(minutesBetween(leg.arrivalDateTime, next.departureDateTime)).toBe(leg.stopDurationTotalMin);
    } else {
      // The last leg has no following flight, so its stop must stay zero.
      expect(leg.stopDurationTotalMin).toBe(0);
    }
  });
}

describe('generateOffers', () => {
  it('gives the same offers for the same seed and other offers for another', () => {
    expect(generateOffers(50, { seed: 7 })).toEqual(generateOffers(50, { seed: 7 }));
    expect(generateOffers(5, { seed: 8 })).not.toEqual(generateOffers(5, { seed: 7 }));
  });

  it('streams frame by frame exactly the offers it gives at once', () => {
    const stream = createOfferGenerator({ seed: 3 });
    // The uneven frames, 30, 30 and 40, show that the stream keeps its position across calls of
    // different size.
    const frames = [stream.take(30), stream.take(30), stream.take(40)].flat();
    expect(frames).toEqual(generateOffers(100, { seed: 3 }));
    // A fresh generator is asked for offer 42 directly, which proves that an offer does not depend
    // on the ones before it.
    expect(createOfferGenerator({ seed: 3 }).offerAt(42)).toEqual(frames[42]);
  });

  it('builds consistent directions: legs chain, stops, times and durations agree', () => {
    for (const offer of generateOffers(300, { seed: 11, search: { returnDate: '2030-03-09' } })) {
      expect(offer.flightGroups).toEqual([offer.leavingFlightGroup, offer.returningFlightGroup]);
      offer.flightGroups.forEach(checkGroup);
      expect(offer.totalDurationMinutes).toBe(offer.flightGroups.reduce((sum, group) => sum + group.durationTotalMinutes, 0));
    }
  });

  it('makes a round trip that comes back, and a one-way offer without a return', () => {
    const [roundTrip] = generateOffers(1, { seed: 5, search: { origin: 'BGW', destination: 'IST', returnDate: '2030-03-10' } });
    expect(roundTrip.flightType).toBe('RoundTrip');
    expect(roundTrip.returningFlightGroup?.destination).toBe(roundTrip.leavingFlightGroup.origin);
    // Departures are drawn within the given day, so the date part must equal the requested return
    // date.
    expect(roundTrip.returningFlightGroup?.flightLegs[0].departureDateTime.slice(0, 10)).toBe('2030-03-10');
    const [oneWay] = generateOffers(1, { seed: 5 });
    expect(oneWay.flightType).toBe('OneWay');
    expect(oneWay.returningFlightGroup).toBeNull();
    expect(oneWay.flightGroups).toHaveLength(1);
  });

  it('prices every traveller type asked for, in the base currency, adding up to the total', () => {
    for (const offer of generateOffers(100, { seed: 2, search: { adults: 2, children: 1, infants: 1 } })) {
      expect(offer.prices.map((line) => [line.paxType, line.paxCount])).toEqual([['Adult', 2], ['Child', 1], ['Infant', 1]]);
      // Adding decimal amounts leaves tiny binary remainders, so the sums are compared to two
      // decimals instead of exactly.
      expect(offer.totalPrice).toBeCloseTo(offer.prices.reduce((sum, line) => sum + line.totalPrice, 0), 2);
    }
  });

  it('varies what the screens filter on: providers, airlines, stops, charters, seats, baggage', () => {
    const offers = generateOffers(1000, { seed: 99 });
    expect(new Set(offers.map((offer) => offer.providerId))).toEqual(new Set([38, 39, 40, 12, 21, 27]));
    // The list has eleven airlines; at least nine must turn up among the first legs' sellers.
    expect(new Set(offers.map((offer) => offer.leavingFlightGroup.marketingAirlineCode)).size).toBeGreaterThan(8);
    expect(new Set(offers.map((offer) => offer.leavingFlightGroup.numberOfStops))).toEqual(new Set([0, 1, 2]));
    expect(offers.some((offer) => offer.facilities?.isCharter === true)).toBe(true);
    // Some offers leave the charter flag out altogether, which readers must handle separately from
    // false.
    expect(offers.some((offer) => !('isCharter' in (offer.facilities ?? {})))).toBe(true);
    expect(offers.some((offer) => offer.seat === 9) && offers.some((offer) => offer.seat < 9)).toBe(true);
    expect(new Set(offers.map((offer) => offer.leavingFlightGroup.adultBaggage.baggageUnit))).toEqual(new Set(['KG', 'PC']));
    // A leg after a stop may be flown by the partner airline while the direction keeps its seller.
    expect(offers.some((offer) => offer.leavingFlightGroup.flightLegs.some((leg) => leg.airlineCode !== offer.leavingFlightGroup.marketingAirlineCode))).toBe(true);
    expect(offers.some((offer) => offer.providerName === '')).toBe(true);
  });

  it('sells only G9 and FZ through provider 40, and gives fare providers provider data', () => {
    for (const offer of generateOffers(500, { seed: 4 })) {
      if (offer.providerId === 40) expect(['G9', 'FZ']).toContain(offer.leavingFlightGroup.marketingAirlineCode);
      expect(offer.extraInfo === '').toBe(![38, 39, 40].includes(offer.providerId));
    }
  });

  it('gives unique offer ids within a stream', () => {
    // Ids end in the offer's index, so within one seed they cannot repeat.
    const offers = generateOffers(2000, { seed: 1 });
    expect(new Set(offers.map((offer) => offer.flightProposalId)).size).toBe(2000);
  });

  it('takes a city end as any of its airports and an unknown code as it is', () => {
    const offers = generateOffers(200, { seed: 6, search: { origin: 'IST', originType: 'CityCode', destination: 'XQZ', destinationType: 'AirportCode' } });
    expect(new Set(offers.map((offer) => offer.leavingFlightGroup.origin))).toEqual(new Set(['IST', 'SAW']));
    // A code without a known airport becomes a place of its own instead of leaving the search
    // without offers.
    expect(new Set(offers.map((offer) => offer.leavingFlightGroup.destination))).toEqual(new Set(['XQZ']));
  });
});
