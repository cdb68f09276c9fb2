/*
 * Runs the location picker in its desktop layout against a stubbed fetch, covering the built-in
 * list, a failed search and default places. Each case calls setup, which installs the stub before
 * rendering so that the first look-ups already meet it. The cases then act as a user would and
 * read the fields, the options and the two reporting callbacks.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { DefaultCities } from '@/core/api/DefaultCities';
import { cities, findCity } from '@/testing/places';
import { renderWidget } from '@/testing/widgetTestRoot';
import { preloadLocationSearch } from './DesktopLocationPicker';
import { LocationPicker, type LocationPickerProps } from './LocationPicker';

interface SentBody {
  search?: string;
  iataCode?: string;
}

/** The place search of the stand-in's catalogue; a search for "fail" and look-ups of "ZZZ" answer 500. */
function stubPlaces() {
  const fetch = vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as SentBody;
    const answer = (data: unknown, status = 200) =>
      new Response(JSON.stringify({ data }), { status, headers: { 'content-type': 'application/json' } });
    // The failures are decided before the catalogue is read; otherwise these inputs would be
    // answered as ordinary look-ups or searches with status 200.
    if (body.iataCode === 'ZZZ' || body.search === 'fail') return answer(null, 500);
    // An unknown code makes findCity give nothing, and the filter turns that into an empty list
    // instead of a list holding undefined.
    if (body.iataCode !== undefined) return answer([findCity(body.iataCode)].filter(Boolean));
    const text = (body.search ?? '').toLowerCase();
    return answer(cities.filter((city) => (city.cityName.en ?? '').toLowerCase().includes(text)));
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * The props are spread last, so a case can replace even the two mocks; the mocks returned here
 * would then see no calls.
 */
function setup(props: Partial<LocationPickerProps> = {}) {
  const fetch = stubPlaces();
  const locationsIsSet = vi.fn();
  const setLoading = vi.fn();
  renderWidget(<LocationPicker locationsIsSet={locationsIsSet} setLoading={setLoading} {...props} />, {
    isDesktop: true,
  });
  return { fetch, locationsIsSet, setLoading, user: userEvent.setup() };
}

const optionNames = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('LocationPicker', { timeout: 15_000 }, () => {
  // The drop-downs' code loads on the first pointer or focus; these cases start with it in place.
  beforeAll(() => preloadLocationSearch());
  afterEach(() => vi.unstubAllGlobals());

  it('offers the nine built-in cities in their order, without airports and without a call, for an empty text', async () => {
    const { fetch, user } = setup();
    await user.click(screen.getByRole('combobox', { name: 'From' }));
    // The text content joins name and caption without a space: a city named Dubai reads "DubaiAll
    // Airports". The exact match also proves that no airport rows are mixed in.
    expect(optionNames()).toEqual(DefaultCities.map((city) => `${city.cityName.en}All Airports`));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the last list when a search fails', async () => {
    const { user } = setup();
    const field = screen.getByRole('combobox', { name: 'From' });
    await user.type(field, 'lon');
    // The search starts only 500 ms after the last key, so the wait is longer than the library's
    // usual one second.
    await screen.findByRole('option', { name: /London Heathrow Airport/ }, { timeout: 2000 });
    await user.clear(field);
    await user.type(field, 'fail');
    // 900 ms outlasts the 500 ms typing pause and leaves 400 ms for the failing answer. Without
    // this wait the check below could pass simply because the search had not started.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(screen.getByRole('option', { name: /London Heathrow Airport/ })).toBeInTheDocument();
  });

  it('a default whose look-up fails stays empty, the other resolves, and the busy report ends', async () => {
    const { locationsIsSet, setLoading } = setup({
      defaultFromLocation: { iataCode: 'ZZZ', placeType: 'CityCode' },
      defaultToLocation: { iataCode: 'DXB', placeType: 'CityCode' },
    });
    // Neither default is applied until both look-ups have settled, so once the destination shows
    // its name the origin can be checked without another wait.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'To' })).toHaveValue('Dubai'));
    expect(screen.getByRole('combobox', { name: 'From' })).toHaveValue('');
    expect(locationsIsSet).toHaveBeenLastCalledWith({
      from: null,
      to: expect.objectContaining({ cityCode: 'DXB' }),
    });
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});
