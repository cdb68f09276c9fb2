/*
 * Checks how recentFlightRows turns history entries into row props: which entries survive, which
 * language the names take, and how days and the flight flag come out. It calls the plain function
 * directly, so nothing is rendered or fetched.
 */
import type { FlightSearchHistory } from '@/core/api/SearchHistoryApi';
import { recentFlightRows } from './RecentFlightSearches';

/**
 * Overrides are spread last and replace whole fields, so a test passing its own request must give
 * names and segments too.
 */
const history = (overrides: Partial<FlightSearchHistory> = {}): FlightSearchHistory => ({
  flightSearchHistoryId: 7,
  productType: 1,
  jsonRequest: JSON.stringify({ segments: [{ origin: 'BGW', destination: 'DXB' }] }),
  request: {
    originName: { cityNameEn: 'Baghdad', cityNameTr: 'Bağdat', cityNameAr: 'بغداد' },
    destinationName: { cityNameEn: 'Dubai', cityNameTr: 'Dubai', cityNameAr: 'دبي' },
    segments: [{ departureDate: '2031-05-20T00:00:00' }, { departureDate: '2031-05-27T00:00:00' }],
  },
  ...overrides,
});

describe('recentFlightRows', () => {
  // The link's language prefix comes from detectLocale, not from the locale argument, which only
  // selects names and day formatting.
  beforeEach(() => localStorage.setItem('locale', 'en'));
  afterEach(() => localStorage.clear());

  it('leaves out an entry whose sent request cannot be read back, and keeps the others in order', () => {
    const rows = recentFlightRows(
      [
        history({ flightSearchHistoryId: 1 }),
        history({ flightSearchHistoryId: 2, jsonRequest: 'not json' }),
        history({ flightSearchHistoryId: 3 }),
      ],
      'en',
    );
    expect(rows.map((row) => row.key)).toEqual([1, 3]);
    // The pattern stops at "departing=" because tomorrow is counted from the real clock here.
    expect(rows[0].href).toMatch(/^\/en\/plp\/\?BGWALL-DXBALL&departing=/);
  });

  // Kurdish has no name field of its own and falls through to the Arabic one.
  it.each([
    ['en', 'Baghdad', 'Dubai'],
    ['tr', 'Bağdat', 'Dubai'],
    ['ar', 'بغداد', 'دبي'],
    ['ku', 'بغداد', 'دبي'],
  ])('on %s pages names the cities %s and %s', (locale, origin, destination) => {
    const [row] = recentFlightRows([history()], locale);
    expect([row.originName, row.destinationName]).toEqual([origin, destination]);
  });

  it('shows each segment day as MM/DD and the aeroplane only for flight entries', () => {
    const [flight, other] = recentFlightRows(
      [history(), history({ flightSearchHistoryId: 8, productType: 2 })],
      'en',
    );
    expect(flight.days).toEqual(['05/20', '05/27']);
    expect(flight.isFlight).toBe(true);
    expect(other.isFlight).toBe(false);
  });
});
