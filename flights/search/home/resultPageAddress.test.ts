/*
 * Pins the exact text of result page addresses, since the order of keys and the bare route key
 * matter as much as the values. The first group passes a box query and a language; the second
 * passes two city codes and a fixed clock, with the language taken from storage.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { buildQuickSearchLink, resultPageAddress } from './resultPageAddress';

describe('resultPageAddress', () => {
  // Zero adults falls back to 1, because the defaults replace any falsy count, and an empty return
  // date drops its key altogether. In the last case "&" and "=" become %26 and %3D, so the text
  // stays inside the route key.
  it.each([
    [
      'one-way between two cities, counts left to the defaults',
      { locationFrom: 'BGWALL', locationTo: 'DXBALL', departing: '2031-05-10', adults: 0 },
      '/ar/plp/?BGWALL-DXBALL&departing=2031-05-10&infants=0&children=0&adults=1&cabintype=economy',
    ],
    [
      'round trip between two airports with its counts and cabin',
      {
        locationFrom: 'BGW',
        locationTo: 'IST',
        departing: '2031-05-10',
        returning: '2031-05-20',
        adults: 2,
        children: 1,
        infants: 1,
        cabintype: 'business',
      },
      '/ar/plp/?BGW-IST&departing=2031-05-10&returning=2031-05-20&infants=1&children=1&adults=2&cabintype=business',
    ],
    [
      'a city to an airport, with an empty return date left out',
      {
        locationFrom: 'BGWALL',
        locationTo: 'IST',
        departing: '2031-05-10',
        returning: '',
        adults: 3,
        cabintype: 'first',
      },
      '/ar/plp/?BGWALL-IST&departing=2031-05-10&infants=0&children=0&adults=3&cabintype=first',
    ],
    [
      'a code that carries query syntax cannot add keys',
      { locationFrom: 'BGW&adults=9', locationTo: 'IST', departing: '2031-05-10' },
      '/ar/plp/?BGW%26adults%3D9-IST&departing=2031-05-10&infants=0&children=0&adults=1&cabintype=economy',
    ],
  ])('%s', (_what, query, address) => {
    expect(resultPageAddress('ar', query)).toBe(address);
  });

  it('writes the language of the route', () => {
    expect(
      resultPageAddress('en', { locationFrom: 'BGW', locationTo: 'DXB', departing: '2031-05-10' }),
    ).toMatch(/^\/en\/plp\/\?BGW-DXB&/);
  });
});

describe('buildQuickSearchLink', () => {
  // The dayjs locale is global, so the Arabic one set below would otherwise leak into later tests.
  afterEach(() => {
    localStorage.clear();
    dayjs.locale('en');
  });

  // Both dates are built from local parts. The second, half an hour before midnight on the last
  // day of the year, shows that adding a day carries over into the next month and year.
  it.each([
    ['the middle of a month', new Date(2031, 4, 10, 9), '2031-05-11'],
    ['late evening at the end of a year', new Date(2031, 11, 31, 23, 30), '2032-01-01'],
  ])('searches city to city tomorrow from %s', (_when, now, tomorrow) => {
    localStorage.setItem('locale', 'en');
    expect(buildQuickSearchLink('BGW', 'DXB', now)).toBe(
      `/en/plp/?BGWALL-DXBALL&departing=${tomorrow}&infants=0&children=0&adults=1&cabintype=Economy`,
    );
  });

  // The address needs the same digits in every language, so the day must not follow the date
  // library's global locale.
  it('writes Latin digits while the date library speaks Arabic', () => {
    dayjs.locale('ar');
    expect(buildQuickSearchLink('BGW', 'DXB', new Date(2031, 4, 10))).toContain('&departing=2031-05-11&');
  });
});
