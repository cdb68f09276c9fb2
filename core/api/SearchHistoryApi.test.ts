/*
 * Checks how search history rows from the server are narrowed to the shape the code relies on. The
 * first two groups hand single rows to the check functions; the last sends whole lists through the
 * two reads with a fetch double. The rule under test has two levels: a misfit in a required field
 * drops the row, while a misfit in a flight row's optional `request` part only blanks that part.
 */
import { withFetchDouble } from '@/testing/apiTestSetup';
import {
  checkFlightSearchHistory,
  checkVisaSearchHistory,
  fetchFlightSearchHistories,
  getVisaSearchHistory,
} from './SearchHistoryApi';

const double = withFetchDouble();

/**
 * A row that passes every check; the cases below spread it and spoil one field at a time, so a
 * failure points at that field.
 */
const flightRow = {
  flightSearchHistoryId: 4,
  productType: 1,
  jsonRequest: '{"segments":[{"origin":"BGW","destination":"DXB"}]}',
  request: {
    originName: { cityNameEn: 'Baghdad', cityNameTr: 'Bağdat', cityNameAr: 'بغداد' },
    destinationName: { cityNameEn: 'Dubai', cityNameTr: 'Dubai', cityNameAr: 'دبي' },
    segments: [{ departureDate: '2031-05-20T00:00:00' }],
  },
};

/**
 * Gives both history reads the same `requests`, so one test can call either or both.
 */
function answerWith(requests: unknown) {
  double().on('POST', '/GetFlightSearchHistories', { json: { data: { requests } } });
  double().on('POST', '/GetVisaSearchHistory', { json: { data: { requests } } });
}

describe('checkFlightSearchHistory', () => {
  it('keeps a row of the documented shape as it is', () => {
    expect(checkFlightSearchHistory(flightRow)).toEqual(flightRow);
  });

  // These three fields are required and nothing is converted: the key '4' as text is dropped, not
  // read as 4.
  it.each([
    ['no object', null],
    ['a text', 'BGW-DXB'],
    ['no key', { ...flightRow, flightSearchHistoryId: undefined }],
    ['a key as text', { ...flightRow, flightSearchHistoryId: '4' }],
    ['no product type', { ...flightRow, productType: null }],
    ['no sent request', { ...flightRow, jsonRequest: undefined }],
    ['a sent request as an object', { ...flightRow, jsonRequest: { segments: [] } }],
  ])('drops a row with %s', (_case, row) => {
    expect(checkFlightSearchHistory(row)).toBeUndefined();
  });

  // The third column holds just the part of `request` that the misfit changes.
  it.each([
    ['names as a text', { ...flightRow.request, originName: 'Baghdad' }, { originName: null }],
    [
      'a name as a number',
      { ...flightRow.request, destinationName: { cityNameEn: 7 } },
      {
        destinationName: { cityNameEn: null, cityNameTr: null, cityNameAr: null },
      },
    ],
    ['segments as an object', { ...flightRow.request, segments: { departureDate: 'x' } }, { segments: null }],
    [
      'a segment without its day',
      { ...flightRow.request, segments: [null, { departureDate: 3 }, { departureDate: '2031-05-21' }] },
      {
        segments: [{ departureDate: '2031-05-21' }],
      },
    ],
  ])('keeps a row with %s, treating the misfit as absent', (_case, request, expected) => {
    // `toMatchObject` ignores fields not named but compares arrays at full length. Of the three
    // segments, null and the one with day 3 must both be gone, leaving the single '2031-05-21'.
    const checked = checkFlightSearchHistory({ ...flightRow, request });
    expect(checked?.request).toMatchObject(expected);
  });

  it('treats a request that is no object as absent', () => {
    expect(checkFlightSearchHistory({ ...flightRow, request: 'x' })?.request).toBeNull();
  });
});

describe('checkVisaSearchHistory', () => {
  it.each([
    ['no country', { jsonRequest: '{}' }, undefined],
    ['a country id as text', { country: { countryId: '3402', countryNameEn: 'Turkey' } }, undefined],
    ['no English name', { country: { countryId: 3402 } }, undefined],
    [
      'a fitting country',
      { country: { countryId: 3402, countryNameEn: 'Turkey' } },
      {
        country: { countryId: 3402, countryNameEn: 'Turkey' },
      },
    ],
  ])('a row with %s', (_case, row, expected) => {
    // `toEqual` takes an undefined property as absent, which matters for the fitting country: its
    // checked row carries `jsonRequest: undefined`.
    expect(checkVisaSearchHistory(row)).toEqual(expected);
  });
});

describe('the history reads', () => {
  it('keep the fitting rows of a list in their order and drop the others', async () => {
    // Row 5 has a key but neither product type nor sent request, and null is no object, so 4 and 6
    // remain.
    answerWith([flightRow, { flightSearchHistoryId: 5 }, null, { ...flightRow, flightSearchHistoryId: 6 }]);
    const rows = await fetchFlightSearchHistories();
    expect(rows.map((row) => row.flightSearchHistoryId)).toEqual([4, 6]);
  });

  it.each([null, 'none', { requests: 1 }])('give no rows for a list of %j', async (requests) => {
    answerWith(requests);
    await expect(fetchFlightSearchHistories()).resolves.toEqual([]);
    // The visa read resolves with the envelope, so its empty list sits under `data.requests`,
    // whereas the flight read gives the bare array.
    await expect(getVisaSearchHistory()).resolves.toMatchObject({ data: { requests: [] } });
  });

  it('keep the fitting visa rows', async () => {
    // `typeof null` is 'object', so a null country needs its own test before its fields are read.
    answerWith([{ country: null }, { country: { countryId: 3402, countryNameEn: 'Turkey' } }]);
    const answer = await getVisaSearchHistory();
    expect(answer.data.requests.map((row) => row.country.countryId)).toEqual([3402]);
  });
});
