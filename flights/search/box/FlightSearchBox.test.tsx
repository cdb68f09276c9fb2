/*
 * Exercises the flight search box as a user would, through its fields, pickers and buttons, and
 * judges it mainly by the query handed to the clickOnSearch mock and by the flags on the fields.
 * Each case starts with setup, which replaces fetch by a small place catalogue, then wraps the box
 * in a stub router and renders it. The helpers follow the box's own chain: choosing a destination
 * opens the calendar, and its OK opens the passengers, so chooseToday needs a calendar that is
 * already open. The clock and the global fetch are shared by all cases, so the hooks set the date
 * before each one and undo both after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { cities, findAirport, findCity } from '@/testing/places';
import { routerStub, underRouter } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { preloadDatePicker } from '../dates/dateSheets';
import { preloadLocationSearch } from '../location/DesktopLocationPicker';
import { preloadLocationPanel } from '../location/MobileLocationPicker';
import { FlightSearchBox } from './FlightSearchBox';
import { preloadTripTypeControls } from './TripTypeControl';
import type { SearchBoxValue } from './FlightSearchQuery';

// Saturday 10 May 2031: the calendar's OK makes it the departure of a one-way trip.
const NOW = new Date(2031, 4, 10, 12);

/**
 * The two kinds of request the box sends to one endpoint: a look-up by iataCode and placeType, or
 * a text search by search. All are optional because the stub tells the kinds apart by whether
 * iataCode is there.
 */
interface SentBody {
  search?: string;
  iataCode?: string;
  placeType?: string;
}

/** The place search and look-up of the stand-in's catalogue; any other request is recorded as unexpected. */
function stubPlaces() {
  // Kept besides the throw below: the throw only rejects the caller's promise, which the code
  // under test may handle, while this list can still be checked at the end.
  const unexpected: string[] = [];
  const searches: string[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // A Request turned into a string would give "[object Request]", so its url is read instead;
    // strings and URL objects convert as they are.
    const url = String(input instanceof Request ? input.url : input);
    // Builds a new Response for each request, since a response body can be read only once.
    const answer = (data: unknown) =>
      new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
    if (!url.endsWith('/GetAirPorts')) {
      unexpected.push(url);
      throw new Error(`unexpected request ${url}`);
    }
    const body = JSON.parse(String(init?.body ?? '{}')) as SentBody;
    if (body.iataCode !== undefined) {
      // Either kind of look-up answers with a whole city: for an airport code it is the city the
      // airport belongs to, and the box has to find the airport in it.
      const city = body.placeType === 'CityCode' ? findCity(body.iataCode) : findAirport(body.iataCode)?.city;
      // An unknown code gives an empty list with a normal status, not a failed request.
      return answer(city ? [city] : []);
    }
    const text = (body.search ?? '').toLowerCase();
    // Only text searches get here, as look-ups by code have returned above. The text is recorded
    // in lower case, so expectations on it must be in lower case too.
    searches.push(text);
    // Matches any of the city's names, not those of its airports: "istan" finds Istanbul the city,
    // and its airport is offered from that record. An empty text matches every name.
    return answer(
      cities.filter((city) =>
        Object.values(city.cityName).some((name) => (name ?? '').toLowerCase().includes(text)),
      ),
    );
  });
  vi.stubGlobal('fetch', fetch);
  return { unexpected, searches };
}

interface SetupOptions {
  query?: Record<string, string>;
  defaultValue?: SearchBoxValue;
  isDesktop?: boolean;
}

/**
 * Query and defaultValue are separate inputs: the first becomes the address's parameters, the
 * second the box's starting values. A case that begins from a search on screen gives both, and
 * they have to agree.
 */
function setup({ query = {}, defaultValue, isDesktop = true }: SetupOptions = {}) {
  // Comes before the render, because a box with a default value looks its places up without any
  // user action.
  const backEnd = stubPlaces();
  const clickOnSearch = vi.fn();
  // The spread comes last, so a case can add parameters or replace the locale.
  const router = routerStub('/[locale]/plp', '/en/plp/', { locale: 'en', ...query });
  const user = userEvent.setup();
  // Each call reuses the same router and the same mock, so between two renders only the default
  // value differs.
  const ui = (value: SearchBoxValue | undefined) =>
    underRouter(router, <FlightSearchBox clickOnSearch={clickOnSearch} defaultValue={value} />);
  const view = renderWidget(ui(defaultValue), { isDesktop });
  return {
    ...backEnd,
    clickOnSearch,
    user,
    rerender: (value: SearchBoxValue | undefined) => view.rerender(ui(value)),
  };
}

/**
 * On the desktop layout the place fields are comboboxes; on a phone they are plain text boxes, so
 * the phone case queries them by that role itself.
 */
const field = (name: string) => screen.getByRole('combobox', { name });
const searchButton = () => screen.getByRole('button', { name: 'Search' });

/**
 * The option is the source of a regular expression tested against the accessible name. It must fit
 * exactly one option, as findByRole fails on several: "^Baghdad" takes the city, "Baghdad
 * International Airport" the airport.
 */
async function choosePlace(
  user: ReturnType<typeof userEvent.setup>,
  end: 'From' | 'To',
  typed: string,
  option: string,
) {
  // Typed over the chosen text: emptying the field first would count as a clear of the place.
  await user.tripleClick(field(end));
  await user.keyboard(typed);
  // The wait has to cover the pause after typing as well as the request, hence more than the
  // library's default of one second.
  await user.click(await screen.findByRole('option', { name: new RegExp(option) }, { timeout: 2000 }));
}

/** The destination's choice opened the calendar: OK takes today and opens the passengers, which Escape closes. */
async function chooseToday(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: 'OK' }));
  // Escape must reach the passenger picker; sent before that is open, it would go to whatever has
  // the focus then.
  await screen.findByRole('button', { name: 'Confirm and Search' });
  await user.keyboard('{Escape}');
  // Waits for the picker to be gone, so that the caller's next click meets the box itself.
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Confirm and Search' })).not.toBeInTheDocument(),
  );
}

// Each case walks the whole chain of pickers in jsdom, which takes a few seconds.
describe('FlightSearchBox', { timeout: 20_000 }, () => {
  // The pickers' code loads on the first pointer, focus or opening; these cases start with it in place.
  beforeAll(async () => {
    // Loaded once for both layouts; otherwise the loading time would count against the timeouts of
    // the waits in whichever case came first.
    await Promise.all([
      preloadLocationSearch(),
      preloadLocationPanel(),
      preloadDatePicker(true),
      preloadDatePicker(false),
      preloadTripTypeControls(),
    ]);
  });
  // Only Date is faked. setTimeout stays real, so the typing pause, user-event and waitFor run
  // without a test having to advance timers.
  beforeEach(() => {
    // The clock runs on from there: the typing pause measures its time by it.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // Set before any render, so the calendar's first idea of today is already 10 May 2031, which
    // the expected "2031-05-10" relies on.
    vi.setSystemTime(NOW);
  });
  // Each case stubs fetch anew with its own lists; undoing it here keeps one case's stub out of
  // the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('searching with nothing chosen flags origin, destination and date at once and calls nothing', async () => {
    const { user, clickOnSearch, unexpected } = setup();
    await user.click(searchButton());
    // Checked without waiting: the flags must be there as soon as the click has been handled.
    expect(field('From')).toHaveAttribute('aria-invalid', 'true');
    expect(field('To')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveAttribute('aria-invalid', 'true');
    // Said in words tied to each field, not by the colour alone.
    expect(field('From')).toHaveAccessibleDescription('Choose a departure city');
    expect(field('To')).toHaveAccessibleDescription('Choose a destination city');
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveAccessibleDescription('Choose a departure date');
    expect(clickOnSearch).not.toHaveBeenCalled();
    expect(unexpected).toEqual([]);
  });

  it('after a failed search, the missing values clear every flag; a city is its code and ALL, an airport its code', async () => {
    const { user, clickOnSearch } = setup();
    await user.click(searchButton());
    await choosePlace(user, 'From', 'bagh', '^Baghdad');
    await choosePlace(user, 'To', 'istan', 'Istanbul International Airport');
    await chooseToday(user);
    await user.click(searchButton());
    // Two clicks but one call: the first, with nothing chosen, was held back.
    expect(clickOnSearch).toHaveBeenCalledTimes(1);
    expect(clickOnSearch).toHaveBeenCalledWith(
      expect.objectContaining({ locationFrom: 'BGWALL', locationTo: 'IST', departing: '2031-05-10' }),
    );
    // Needs its own check, since objectContaining accepts extra keys.
    expect(clickOnSearch.mock.calls[0][0]).not.toHaveProperty('returning');
    expect(field('From')).toHaveAttribute('aria-invalid', 'false');
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveAttribute('aria-invalid', 'false');
  });

  // Each row gives a title, the address's parameters and the counts expected in the query. The
  // address holds strings, the query numbers: "2" becomes 2.
  it.each([
    [
      'the home page: 0 adults and economy, whatever the picker shows',
      {},
      { adults: 0, children: 0, infants: 0, cabintype: 'economy' },
    ],
    [
      'the result page: the counts and cabin of the search on screen',
      { adults: '2', children: '1', infants: '1', cabintype: 'business' },
      { adults: 2, children: 1, infants: 1, cabintype: 'business' },
    ],
  ])('the search button takes its counts from the address on %s', async (_where, query, counts) => {
    // No default value is given, so the picker starts at one passenger in economy in both rows,
    // even where the address says business.
    const { user, clickOnSearch } = setup({ query });
    await choosePlace(user, 'From', 'bagh', '^Baghdad');
    await choosePlace(user, 'To', 'dub', '^Dubai');
    await chooseToday(user);
    // Changed in the picker and closed without confirming: it does not reach the search.
    await user.click(screen.getByDisplayValue('1 Passenger / Economy'));
    await user.click(screen.getByRole('button', { name: /Add one: Adults/ }));
    await user.keyboard('{Escape}');
    // Proves that the picker kept the change. In the first row it now shows 2 adults while the
    // search must send 0, so the two sources cannot be confused; in the second, the child, the
    // infant and the cabin tell them apart.
    await waitFor(() => expect(screen.getByDisplayValue('2 Passengers / Economy')).toBeInTheDocument());
    await user.click(searchButton());
    expect(clickOnSearch).toHaveBeenCalledWith(expect.objectContaining(counts));
  });

  it('confirm-and-search carries the picker counts, and the occupancy rules hold on the way', async () => {
    const { user, clickOnSearch } = setup();
    await choosePlace(user, 'From', 'bagh', '^Baghdad');
    await choosePlace(user, 'To', 'dub', '^Dubai');
    // The date picker's OK opens the passenger picker.
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    // This is the confirm button, not the panel around it; it is found before the counts change
    // and clicked after.
    const panel = await screen.findByRole('button', { name: 'Confirm and Search' });
    const add = (name: string) => user.click(screen.getByRole('button', { name: `Add one: ${name}` }));
    // With 1 adult the first infant is accepted and the second refused with the message, so the
    // query below carries infants: 1, not 2.
    await add('Infants (below 2y)');
    await add('Infants (below 2y)');
    expect(screen.getByText('The number of infants cannot exceed the number of adults.')).toBeInTheDocument();
    await add('Children(2y -12y)');
    await user.click(screen.getByText('Business'));
    await user.click(panel);
    await waitFor(() => expect(clickOnSearch).toHaveBeenCalledTimes(1));
    // The whole query is compared here, so an unexpected extra value would fail. A key whose value
    // is undefined counts as absent in this comparison.
    expect(clickOnSearch).toHaveBeenCalledWith({
      locationFrom: 'BGWALL',
      locationTo: 'DXBALL',
      departing: '2031-05-10',
      adults: 1,
      children: 1,
      infants: 1,
      cabintype: 'business',
    });
  });

  it('one search after the pause in typing, not one per key', async () => {
    const { user, searches } = setup();
    await user.type(field('From'), 'dubai');
    // A request per key would have recorded "d", "du", "dub" and so on, and the list could never
    // equal this single entry.
    await waitFor(() => expect(searches).toEqual(['dubai']), { timeout: 2000 });
    await screen.findByRole('option', { name: /Dubai International Airport/ });
    // Asked again once the options are drawn, to catch a second request sent after the first.
    expect(searches).toEqual(['dubai']);
  });

  it('after the city Baghdad as origin, neither Baghdad nor its airport is offered', async () => {
    const { user } = setup();
    await choosePlace(user, 'From', 'bagh', '^Baghdad');
    await user.type(field('To'), 'bagh');
    // The list must be open first; otherwise the absence checked next would hold simply because
    // nothing had been drawn.
    await screen.findByRole('listbox', {}, { timeout: 2000 });
    await waitFor(() => expect(screen.queryByRole('option', { name: /Baghdad/ })).not.toBeInTheDocument(), {
      timeout: 2000,
    });
  });

  it('after the Baghdad airport as origin, its airports are hidden but the city stays on offer', async () => {
    const { user } = setup();
    await choosePlace(user, 'From', 'bagh', 'Baghdad International Airport');
    await user.type(field('To'), 'bagh');
    const list = await screen.findByRole('listbox', {}, { timeout: 2000 });
    // Finding the city first shows that the answer has arrived, which gives the immediate check
    // for the missing airport its meaning.
    await within(list).findByRole('option', { name: /^Baghdad.*All Airports/ }, { timeout: 2000 });
    expect(
      within(list).queryByRole('option', { name: /Baghdad International Airport/ }),
    ).not.toBeInTheDocument();
  });

  it('swap does nothing while an end is empty and exchanges the two ends once both are chosen', async () => {
    const { user, clickOnSearch } = setup();
    const swap = screen.getByRole('button', { name: 'Swap origin and destination' });
    await choosePlace(user, 'From', 'bagh', '^Baghdad');
    // The destination is still empty here, so the origin must stay as it is.
    await user.click(swap);
    expect(field('From')).toHaveValue('Baghdad');
    await choosePlace(user, 'To', 'istan', 'Istanbul International Airport');
    // Choosing the destination opened the calendar; Cancel closes it without a date, so the swap
    // button can be used.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(swap);
    expect(field('From')).toHaveValue('Istanbul International Airport');
    expect(field('To')).toHaveValue('Baghdad');
    // Opened by hand, because no destination choice does it this time and chooseToday expects an
    // open calendar.
    await user.click(screen.getByRole('textbox', { name: 'Date' }));
    await chooseToday(user);
    await user.click(searchButton());
    // The kind of place moves along with it: Baghdad is still sent as a city, BGWALL, now as the
    // destination.
    expect(clickOnSearch).toHaveBeenCalledWith(
      expect.objectContaining({ locationFrom: 'IST', locationTo: 'BGWALL' }),
    );
  });

  // One end is a city and the other an airport, so both kinds of look-up are used. It is shared
  // between cases: copy it to vary it, never change it.
  const onScreen: SearchBoxValue = {
    flightType: 'RoundTrip',
    fromLocation: { iataCode: 'BGW', placeType: 'CityCode' },
    toLocation: { iataCode: 'IST', placeType: 'AirportCode' },
    fromDate: '2031-06-01',
    toDate: '2031-06-15',
    adultsCount: 2,
    childrenCount: 0,
    infantsCount: 0,
    cabinType: 'economy',
  };

  it('starts from the search on screen: the city, the airport by its code, both dates and the trip type', async () => {
    // The adults are given twice because the search button reads its counts from the address, not
    // from the default value.
    const { user, clickOnSearch } = setup({
      defaultValue: onScreen,
      query: { adults: '2', cabintype: 'economy' },
    });
    // The default holds only codes; the name appears once the look-up has answered, so this also
    // marks the box as ready.
    await waitFor(() => expect(field('To')).toHaveValue('Istanbul International Airport'));
    expect(field('From')).toHaveValue('Baghdad');
    expect(screen.getByRole('radio', { name: 'Roundtrip' })).toBeChecked();
    await user.click(searchButton());
    expect(clickOnSearch).toHaveBeenCalledWith(
      expect.objectContaining({
        locationFrom: 'BGWALL',
        locationTo: 'IST',
        departing: '2031-06-01',
        returning: '2031-06-15',
        adults: 2,
      }),
    );
  });

  it('a default rebuilt with the same values keeps what the user picked since', async () => {
    const { user, rerender, clickOnSearch } = setup({ defaultValue: onScreen });
    await waitFor(() => expect(field('To')).toHaveValue('Istanbul International Airport'));
    await choosePlace(user, 'To', 'dub', '^Dubai');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Both the value and its origin are new objects with equal contents. A box comparing them by
    // reference would take this for a new search and put Istanbul back in place of Dubai.
    rerender({ ...onScreen, fromLocation: { ...onScreen.fromLocation! } });
    expect(field('To')).toHaveValue('Dubai');
    await user.click(searchButton());
    expect(clickOnSearch).toHaveBeenCalledWith(expect.objectContaining({ locationTo: 'DXBALL' }));
  });

  it('switching a round trip to one-way drops the return date from the search', async () => {
    const { user, clickOnSearch } = setup({ defaultValue: onScreen });
    await waitFor(() => expect(field('To')).toHaveValue('Istanbul International Airport'));
    await user.click(screen.getByRole('radio', { name: 'One-Way' }));
    await user.click(searchButton());
    const query = clickOnSearch.mock.calls[0][0];
    expect(query).toMatchObject({ departing: '2031-06-01' });
    // Passes whether the key is missing or present with undefined; either way no return date is
    // sent.
    expect(query.returning).toBeUndefined();
  });

  it('clear in the calendar drops both dates, so the date field is flagged again', async () => {
    const { user, clickOnSearch } = setup({ defaultValue: onScreen });
    await waitFor(() => expect(field('To')).toHaveValue('Istanbul International Airport'));
    await user.click(screen.getByRole('textbox', { name: 'Date' }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // Cancel only closes the calendar: the dates cleared before it must stay cleared.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(searchButton());
    expect(clickOnSearch).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveAttribute('aria-invalid', 'true');
  });

  it('a round trip without its return date flags the date field and searches nothing', async () => {
    const { user, clickOnSearch } = setup();
    await choosePlace(user, 'From', 'bagh', '^Baghdad');
    await choosePlace(user, 'To', 'dub', '^Dubai');
    await chooseToday(user);
    // The departure stays; the return is still to be chosen.
    await user.click(screen.getByRole('radio', { name: 'Roundtrip' }));
    // The trip now has a departure of 10 May and no return, so the same date field is flagged for
    // another reason than in the first case.
    await user.click(searchButton());
    expect(clickOnSearch).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveAttribute('aria-invalid', 'true');
    // The flag alone looks the same for either date; the description tells which one is missing.
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveAccessibleDescription('Choose a return date');
    expect(field('From')).toHaveAttribute('aria-invalid', 'false');
    expect(field('From')).not.toHaveAccessibleDescription();
  });

  it('a failure of the owner is written to the console and the box keeps its values', async () => {
    const { user, clickOnSearch } = setup();
    // Silences the expected error and records it at the same time.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next call rejects, which is the one search this case makes.
    clickOnSearch.mockRejectedValueOnce(new Error('owner failed'));
    await choosePlace(user, 'From', 'bagh', '^Baghdad');
    await choosePlace(user, 'To', 'dub', '^Dubai');
    await chooseToday(user);
    await user.click(searchButton());
    // The rejection is handled after the click has returned, so the log entry has to be waited
    // for.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'owner failed' })),
    );
    expect(field('From')).toHaveValue('Baghdad');
    // Restored here because the shared clean-up resets only the clock and the stubbed globals.
    log.mockRestore();
  });

  it('on a phone, an origin cleared in the place panel is not used: the search flags it', async () => {
    const { user, clickOnSearch } = setup({ isDesktop: false });
    await user.click(screen.getByRole('textbox', { name: 'From' }));
    const panel = await screen.findByRole('dialog', { name: 'Choose Locations' });
    // The panel is the one dialog on screen, and it carries its name itself.
    expect(screen.getAllByRole('dialog')).toEqual([panel]);
    // Searched within the panel, since the box behind it has a field named From as well.
    await user.type(within(panel).getByRole('textbox', { name: 'From' }), 'bagh');
    await user.click(
      await within(panel).findByRole('button', { name: /^Baghdad.*All Airports/ }, { timeout: 2000 }),
    );
    // Nothing is typed for the destination: once the origin is chosen, the panel already offers
    // Dubai.
    await user.click(await within(panel).findByRole('button', { name: /^Dubai/ }, { timeout: 2000 }));
    // The destination's choice closed the panel and opened the calendar sheet.
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'To' })).toHaveValue('Dubai'));
    await user.click(screen.getByRole('textbox', { name: 'From' }));
    const again = await screen.findByRole('dialog', { name: 'Choose Locations' });
    // Both ends are filled, so there is more than one Clear button; the first belongs to the
    // origin, as the flag on From confirms below.
    await user.click(within(again).getAllByRole('button', { name: 'Clear' })[0]);
    await user.click(within(again).getByRole('button', { name: 'Close' }));
    // The panel has its own From field, so it must be gone before the box's field is looked up by
    // that name.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Choose Locations' })).not.toBeInTheDocument(),
    );
    await user.click(searchButton());
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveAccessibleDescription('Choose a departure city');
    expect(clickOnSearch).not.toHaveBeenCalled();
  });
});
