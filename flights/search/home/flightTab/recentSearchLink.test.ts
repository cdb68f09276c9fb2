/*
 * Covers both outcomes of recentSearchLink: the exact address for a readable request, and
 * undefined for text that fails at any stage of reading.
 */
import { recentSearchLink } from './recentSearchLink';

/**
 * A fixed local noon, so the expected departure is the next day whatever the real clock says.
 * Months count from 0, so 4 is May.
 */
const now = new Date(2031, 4, 10, 12);
/**
 * Takes unknown so that the failure cases can pass lists and codes of the wrong shape.
 */
const sent = (segments: unknown) => JSON.stringify({ adultsCount: 1, flightType: 'OneWay', segments });

describe('recentSearchLink', () => {
  beforeEach(() => localStorage.setItem('locale', 'en'));
  afterEach(() => localStorage.clear());

  it.each([
    [
      'an airport search leads to a search between the two cities',
      sent([
        { origin: 'BGW', originType: 'AirportCode', destination: 'DXB', destinationType: 'AirportCode' },
      ]),
      '/en/plp/?BGWALL-DXBALL&departing=2031-05-11&infants=0&children=0&adults=1&cabintype=Economy',
    ],
    [
      'a round trip leads from its first segment',
      sent([
        { origin: 'IST', destination: 'BGW' },
        { origin: 'BGW', destination: 'IST' },
      ]),
      '/en/plp/?ISTALL-BGWALL&departing=2031-05-11&infants=0&children=0&adults=1&cabintype=Economy',
    ],
  ])('%s', (_what, jsonRequest, link) => {
    expect(recentSearchLink(jsonRequest, now)).toBe(link);
  });

  // The cases fail at different steps: null is read as empty text, which JSON.parse rejects,
  // whereas "null" parses and then has no segments.
  it.each([
    ['no JSON', '{segments: ['],
    ['empty text', ''],
    ['missing text', null],
    ['JSON null', 'null'],
    ['no segments', JSON.stringify({ adultsCount: 1 })],
    ['an empty segment list', sent([])],
    ['a segment without destination', sent([{ origin: 'BGW' }])],
    ['codes that are no texts', sent([{ origin: 12, destination: { code: 'DXB' } }])],
  ])('gives no link for %s', (_what, jsonRequest) => {
    expect(recentSearchLink(jsonRequest, now)).toBeUndefined();
  });
});
