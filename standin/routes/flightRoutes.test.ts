// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FareFamilyInfo, FlightProposal, PolicyRule, QuickSearchInfo } from '../../testing/apiRecords';
import { fareVariantOf } from '../../testing/fareFamilies';
import { StandinClient } from '../StandinClient';

let client: StandinClient;
let oneWay: { requestId: string; offers: FlightProposal[] };
let roundTrip: { requestId: string; offers: FlightProposal[] };

beforeAll(async () => {
  client = await StandinClient.start();
  // Must come before the searches, because a search fixes its plan when it starts. The forced
  // scenario keeps the destination from choosing another one, and 300 offers in frames of 100
  // arrive in three frames without a wait between them.
  await client.admin('config', { scenario: 'normal', offerCount: 300, frameSize: 100, frameIntervalMs: 0 });
  oneWay = await client.search();
  roundTrip = await client.search({ destination: 'IST', returnDate: '2030-03-08' });
});
afterAll(() => client.close());

async function details(requestId: string, offer: FlightProposal) {
  const { data } = await client.json<{ data: { flightProposal: FlightProposal } }>('/api/GetFlightDetail', { json: { proposalId: offer.flightProposalId, requestId } });
  return data.flightProposal;
}

/**
 * Finds an offer by provider and fare variant, since the tests need a certain layout of fare lists
 * and not a certain offer. It throws when none streamed, so a poor sample shows as such and not as
 * a puzzling failure later.
 */
const fareOffer = (offers: FlightProposal[], variant: number) => {
  const found = offers.find((offer) => [38, 39, 40].includes(offer.providerId) && fareVariantOf(offer) === variant);
  if (!found) throw new Error(`no fare offer of variant ${variant}`);
  return found;
};

describe('offer details', () => {
  it('answers the streamed offer with its fare families as the JSON text of extraInfo', async () => {
    const offer = fareOffer(oneWay.offers, 0);
    const detail = await details(oneWay.requestId, offer);
    // The streamed extraInfo is put back before comparing, because that field is the one allowed
    // to differ; all others must match exactly.
    expect({ ...detail, extraInfo: offer.extraInfo }).toEqual(offer);
    const info = JSON.parse(detail.extraInfo ?? '') as FareFamilyInfo;
    expect(info.allFares).toHaveLength(1);
    expect(info.allFares[0]).toHaveLength(3);
    // The first option costs what the offer costs. applyFareKeys relies on this when it falls back
    // to option 0 for a leg without a key.
    expect(info.allFares[0][0]).toMatchObject({ fareRef: expect.any(String), title: expect.any(String), totalPrice: { totalAmount: offer.totalPrice } });
  });

  // The table names each search by a string because it is built before beforeAll has run, when
  // oneWay and roundTrip are still undefined. The last column holds the options per fare list: [3,
  // 2] is three for the first leg and two for the second, and a lone [2] is one list for the whole
  // round trip.
  it.each([
    ['one way, one option', 'oneWay', 1, [1]],
    ['one way, two options', 'oneWay', 2, [2]],
    ['round trip, three and two options', 'roundTrip', 0, [3, 2]],
    ['round trip, three and one option', 'roundTrip', 1, [3, 1]],
    ['round trip with a single list', 'roundTrip', 2, [2]],
  ])('gives fare lists for %s', async (_name, which, variant, sizes) => {
    const search = which === 'oneWay' ? oneWay : roundTrip;
    const detail = await details(search.requestId, fareOffer(search.offers, variant));
    expect((JSON.parse(detail.extraInfo ?? '') as FareFamilyInfo).allFares.map((options) => options.length)).toEqual(sizes);
  });

  // Covers both ways to have no fares: a provider outside the three, and variant 3 of a provider
  // inside them.
  it('gives no fare data to the other providers and to offers without fares', async () => {
    const other = oneWay.offers.find((offer) => ![38, 39, 40].includes(offer.providerId));
    expect((await details(oneWay.requestId, other!)).extraInfo).toBe('');
    expect((await details(oneWay.requestId, fareOffer(oneWay.offers, 3))).extraInfo).toBe('');
  });

  it('answers 404 for an offer of another search', async () => {
    // The offer id is real and only the request id is wrong, so this proves that the lookup goes
    // by both.
    const res = await client.call('/api/GetFlightDetail', { json: { proposalId: oneWay.offers[0].flightProposalId, requestId: 'other' } });
    expect(res.status).toBe(404);
  });

  it.each(['/api/GetFlightFareRules', '/api/GetFlightRouteRules'])('%s answers rules with localized titles and conditions, also for the proposal id alone', async (path) => {
    // The second body leaves out the request id, so the offer has to be found among all kept
    // searches.
    for (const body of [{ proposalId: oneWay.offers[0].flightProposalId, requestId: oneWay.requestId }, { proposalId: oneWay.offers[0].flightProposalId }]) {
      const { data } = await client.json<{ data: PolicyRule[] }>(path, { json: body });
      expect(data.length).toBeGreaterThan(0);
      expect(data[0].title.en).toBeTruthy();
      expect(data[0].conditions[0].conditions.en).toBeTruthy();
    }
  });
});

describe('ChangeProposalOptions', () => {
  // Sends the keys as a JSON text inside the JSON body, as the route expects, and returns the raw
  // response so that a test can check either the status or the data.
  const change = (requestId: string, offer: FlightProposal, keys: string[]) =>
    client.call('/flight-catalog/FlightCatalog/ChangeProposalOptions', {
      json: { requestId, proposalId: offer.flightProposalId, providerMetadata: JSON.stringify({ fareAlternativeKeys: keys }), extraInfo: offer.extraInfo },
    });

  it('prices the offer with the chosen options of both legs', async () => {
    const offer = fareOffer(roundTrip.offers, 0);
    const info = JSON.parse((await details(roundTrip.requestId, offer)).extraInfo ?? '') as FareFamilyInfo;
    // Variant 0 has three and two options, so these are the last of each leg. Neither is option 0,
    // so an ignored key would show up as a wrong price.
    const [first, second] = [info.allFares[0][2], info.allFares[1][1]];
    const res = await change(roundTrip.requestId, offer, [first.fareAlternativeLegs[0].key, second.fareAlternativeLegs[0].key]);
    const { data } = (await res.json()) as { data: { plpFlightProposal: FlightProposal } };
    expect(data.plpFlightProposal.flightProposalId).toBe(offer.flightProposalId);
    // One digit of precision allows a difference below 0.05, enough for the rounding of
    // floating-point sums.
    expect(data.plpFlightProposal.totalPrice).toBeCloseTo(first.totalPrice.totalAmount + second.totalPrice.totalAmount, 1);
    expect(data.plpFlightProposal.prices.reduce((sum, line) => sum + line.totalPrice, 0)).toBeCloseTo(data.plpFlightProposal.totalPrice, 1);
  });

  it('gives lines that are the chosen options’ passenger fares and add up to the total, for every round trip of a family with fares', async () => {
    // Compares whole cents, so the sums must match exactly where the test above allows a
    // tolerance.
    const cents = (amount: number) => Math.round(amount * 100);
    const family = await client.search({ destination: 'IST', returnDate: '2030-03-08', adults: 2, children: 1, infants: 1 });
    // Variants 0 and 1 have a list for each leg. Variant 2 has a single list, so reading
    // allFares[1] below would fail on it.
    const offers = family.offers.filter((offer) => [38, 39, 40].includes(offer.providerId) && fareVariantOf(offer) < 2);
    // Without this an empty list would skip the loop and the test would pass without checking
    // anything.
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) {
      const info = JSON.parse((await details(family.requestId, offer)).extraInfo ?? '') as FareFamilyInfo;
      // Takes the dearer end of the first leg and the first option of the second, which exists
      // even when that leg has only one.
      const chosen = [info.allFares[0][info.allFares[0].length - 1], info.allFares[1][0]];
      const res = await change(family.requestId, offer, chosen.map((option) => option.fareAlternativeLegs[0].key));
      const { plpFlightProposal: priced } = ((await res.json()) as { data: { plpFlightProposal: FlightProposal } }).data;
      expect(priced.prices.reduce((sum, line) => sum + cents(line.totalPrice), 0)).toBe(cents(priced.totalPrice));
      for (const line of priced.prices) {
        // passengerFares has no type names to search by here; its entries are read in the order
        // adult, child, infant.
        const entry = ['Adult', 'Child', 'Infant'].indexOf(line.paxType);
        expect(cents(line.totalPrice)).toBe(chosen.reduce((sum, option) => sum + cents(option.passengerFares[entry].price.totalAmount), 0));
      }
    }
  });

  // fareKeysOf drops empty texts and applyFareKeys returns the offer itself for an empty list, so
  // the price can be compared exactly.
  it('keeps the cheapest price for empty keys', async () => {
    const offer = fareOffer(oneWay.offers, 1);
    const { data } = (await (await change(oneWay.requestId, offer, ['', ''])).json()) as { data: { plpFlightProposal: FlightProposal } };
    expect(data.plpFlightProposal.totalPrice).toBe(offer.totalPrice);
  });

  it('refuses keys of another offer and metadata that is not the JSON text', async () => {
    const offer = fareOffer(oneWay.offers, 0);
    expect((await change(oneWay.requestId, offer, ['p1-1:0:0:0'])).status).toBe(400);
    // Calls the route directly, because the change helper would turn the metadata into a text. An
    // object must be refused even though its key list is valid.
    const res = await client.call('/flight-catalog/FlightCatalog/ChangeProposalOptions', {
      json: { requestId: oneWay.requestId, proposalId: offer.flightProposalId, providerMetadata: { fareAlternativeKeys: [] }, extraInfo: '' },
    });
    expect(res.status).toBe(400);
  });
});

describe('home page data', () => {
  it('answers quick search for BGW and DXB only, with a null and a 0 price', async () => {
    const { data } = await client.json<{ data: QuickSearchInfo[] }>('/api/GetQuickSearchInformation', { json: { productType: 1, resellerId: 1 } });
    expect(data.map((entry) => entry.origin)).toEqual(['BGW', 'DXB']);
    const prices = data.flatMap((entry) => entry.destinations.map((destination) => destination.price));
    // null and 0 are separate cases for the client, so both must occur in the data.
    expect(prices).toContain(null);
    expect(prices).toContain(0);
    expect(data[0].destinations[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('answers empty histories while signed out, and the fixture histories with real request texts when signed in', async () => {
    // The empty histories have to be read before signIn, as the same tenant gets the fixture
    // histories afterwards.
    const tenant = client.tenant();
    const empty = await tenant.json<{ data: { requests: unknown[] } }>('/api/GetFlightSearchHistories', { json: { type: 1, customerId: 0 } });
    expect(empty.data.requests).toEqual([]);
    expect((await tenant.json<{ data: { requests: unknown[] } }>('/api/GetVisaSearchHistory', { json: {} })).data.requests).toEqual([]);
    await tenant.signIn();
    const { data } = await tenant.json<{ data: { requests: Array<{ jsonRequest: string; productType: number; request: { originName: { cityNameEn: string }; segments: unknown[] } }> } }>(
      '/api/GetFlightSearchHistories',
      { json: { type: 1, customerId: 0 } },
    );
    expect(data.requests.length).toBeGreaterThanOrEqual(3);
    const first = JSON.parse(data.requests[0].jsonRequest);
    expect(first.segments[0]).toMatchObject({ origin: 'BGW', destination: 'IST' });
    expect(data.requests[0].request.originName.cityNameEn).toBe('Baghdad');
    // The last entry holds a request text that is not valid JSON on purpose of the fixture, so a
    // client has to cope with one bad entry among good ones.
    expect(() => JSON.parse(data.requests.at(-1)!.jsonRequest)).toThrow();
    const visas = await tenant.json<{ data: { requests: Array<{ country: { countryId: number; countryNameEn: string } }> } }>('/api/GetVisaSearchHistory', { json: {} });
    expect(visas.data.requests[0].country).toEqual({ countryId: 3401, countryNameEn: 'United Arab Emirates' });
  });
});
