/*
 * Renders the visa list page under a stub router and a query cache filled beforehand, then works
 * it through the roles and texts a user would find. Results are read from three places: the
 * screen, the order store and the router's push. A test that needs a loading failure leaves the
 * matching cache entry out and sets up the answers of the fetch double before rendering. The order
 * store outlives a rendered page, so it is emptied before each test, and the page's lazy content
 * is loaded once up front.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { countriesQuery, currenciesQuery } from '@/core/api/ReferenceDataApi';
import { availableVisasQuery, visaCountriesQuery, type VisaOffer } from '@/core/api/VisaApi';
import { setAccessToken } from '@/core/stores/AuthSession';
import { useAuthStore } from '@/core/stores/AuthStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeVisaCountry, makeVisaOffer } from '@/testing/recordFactories';
import { routerStub, underRouter } from '@/testing/routerStub';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { VisaListContent, VisaListPage } from './VisaListPage';

const double = withFetchDouble();

/**
 * The two offers differ in id, type and entrance times, so a check on one card cannot pass by way
 * of the other. The second one's issue days and issue type end up in its menu entry, 'Business - 7
 * days -Quick'.
 */
const offers = [
  makeVisaOffer({ visaId: 11, type: 'Tourist', entranceTimes: 1 }),
  makeVisaOffer({ visaId: 12, type: 'Business', issueType: 'Quick', issueDays: 7, entranceTimes: 2, requiredDocuments: [] }),
];

/**
 * With offerList null or countriesKnown false the matching cache entry stays empty, so the page
 * has to request that data and meets whatever the test told the double to answer.
 */
function renderPage({ visa = '4001', offerList = offers as VisaOffer[] | null, isDesktop = true, countriesKnown = true } = {}) {
  const queryClient = createTestQueryClient();
  // An empty currency list is enough here: the price check below expects 120.00 USD without a rate
  // being supplied.
  queryClient.setQueryData(currenciesQuery.queryKey, { currencies: [], uiCurrencies: [] });
  if (countriesKnown) queryClient.setQueryData(visaCountriesQuery.queryKey, [makeVisaCountry({ countryId: 4001, countryNameEn: 'United Arab Emirates' })]);
  queryClient.setQueryData(countriesQuery.queryKey, []);
  if (offerList) {
    // The same list is cached and served. The cache lets the first render show the offers without
    // waiting, and a refetch would bring back the same ones.
    queryClient.setQueryData(availableVisasQuery(4001).queryKey, offerList);
    double().on('POST', '/GetAvailableVisas', { json: { data: offerList } });
  }
  // The destination goes in twice, in the address and in the parsed query, and the two must agree.
  const router = routerStub('/[locale]/visa/plp', `/en/visa/plp/?visa=${visa}`, { locale: 'en', visa });
  renderWidget(underRouter(router, <AppSnackbarProvider><VisaListPage /></AppSnackbarProvider>), { queryClient, isDesktop });
  return { router };
}

/**
 * Finds a card by its accessible name, which is the translated offer type that the card sets as
 * its aria-label.
 */
const card = (name: string) => screen.getByRole('article', { name });

beforeEach(() => {
  useVisaOrderStore.getState().resetOrder();
});

describe('VisaListPage', () => {
  beforeAll(async () => {
    // Several tests look for content right after rendering, without waiting. If the lazy code had
    // not arrived by then, they would find only the empty Suspense fallback. The longer time limit
    // covers this import alone.
    await VisaListContent.preload();
  }, 30_000);
  it('names the destination and shows each offer with its prices', () => {
    renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'United Arab Emirates visa procedures' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'United Arab Emirates visa prices' })).toBeInTheDocument();
    // The amount and its currency are one isolated run, in the same order as on the review.
    expect(within(card('Tourist')).getByText('120.00 USD').tagName).toBe('BDI');
    expect(within(card('Tourist')).getByText('30 days (Duration)')).toBeInTheDocument();
  });

  it.each([true, false])('says so when the countries cannot be loaded, and a retry that works names the destination (desktop: %s)', async (isDesktop) => {
    // The trailing 1 lets the failure answer a single request, so the retry reaches the second
    // answer.
    double()
      .on('GET', '/GetAllVisaCountries', { status: 500, json: { data: null, message: 'down' } }, 1)
      .on('GET', '/GetAllVisaCountries', { json: { data: [makeVisaCountry({ countryId: 4001, countryNameEn: 'United Arab Emirates' })] } });
    renderPage({ countriesKnown: false, isDesktop });
    expect(await screen.findByText('The destination country could not be loaded.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('United Arab Emirates visa procedures')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'United Arab Emirates visa prices' })).toBeInTheDocument();
    // The notice goes once the country is known, because the banner is then returned on its own.
    expect(screen.queryByText('The destination country could not be loaded.')).toBeNull();
  });

  it('with one offer selected, the other cards cannot select while the panel still switches', async () => {
    renderPage();
    await userEvent.click(within(card('Tourist')).getByRole('button', { name: 'Select' }));
    expect(within(card('Tourist')).getByRole('button', { name: 'Unselect' })).toBeEnabled();
    // Selecting offer 11 makes it the "other" selection for card 12, which disables that card's
    // button. The select in the panel has no such lock, so it can go from 11 to 12 without
    // un-selecting first.
    expect(within(card('Business')).getByRole('button', { name: 'Select' })).toBeDisabled();
    await userEvent.click(screen.getByRole('combobox', { name: 'Visa type' }));
    await userEvent.click(screen.getByRole('option', { name: 'Business - 7 days -Quick' }));
    expect(within(card('Business')).getByRole('button', { name: 'Unselect' })).toBeEnabled();
    expect(within(card('Tourist')).getByRole('button', { name: 'Select' })).toBeDisabled();
  });

  it('keeps each count at or above its minimum and adds them up', async () => {
    renderPage();
    // Adults start at 1 and children at 0, which are also their minimums, so neither can go down
    // yet.
    expect(screen.getByRole('button', { name: 'Fewer: Adults(12Y+)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Fewer: Children(2y -12y)' })).toBeDisabled();
    for (let i = 0; i < 3; i += 1) await userEvent.click(screen.getByRole('button', { name: 'More: Infants (below 2y)' }));
    await userEvent.click(screen.getByRole('button', { name: 'More: Adults(12Y+)' }));
    expect(screen.getByRole('button', { name: 'Fewer: Adults(12Y+)' })).toBeEnabled();
    // The one adult from the start, one added adult and three infants make 5.
    expect(screen.getByText('5 Travelers')).toBeInTheDocument();
  });

  it('asks for an offer before anything else', async () => {
    // Signed in, so that only the missing offer can stop the request.
    setAccessToken('token');
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Submit request' }));
    expect(await screen.findByText('You must select a visa')).toBeInTheDocument();
    expect(useVisaOrderStore.getState().visa).toBeNull();
  });

  it('signed out, opens the login dialog and leaves the order untouched', async () => {
    const { router } = renderPage();
    // An offer has to be selected first, or the request would end at the "select a visa" message
    // and never reach the sign-in check.
    await userEvent.click(within(card('Tourist')).getByRole('button', { name: 'Select' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit request' }));
    expect(useAuthStore.getState().isAuthOpen).toBe(true);
    expect(useVisaOrderStore.getState().visa).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('signed in, stores the offer with its counts and moves on with the same query', async () => {
    setAccessToken('token');
    const { router } = renderPage();
    await userEvent.click(within(card('Business')).getByRole('button', { name: 'Select' }));
    await userEvent.click(screen.getByRole('button', { name: 'More: Adults(12Y+)' }));
    await userEvent.click(screen.getByRole('button', { name: 'More: Children(2y -12y)' }));
    for (let i = 0; i < 3; i += 1) await userEvent.click(screen.getByRole('button', { name: 'More: Infants (below 2y)' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit request' }));
    // Three different counts, 2, 1 and 3, show up any mix-up between children and infants, which
    // setVisa takes in the order infants, then children.
    expect(useVisaOrderStore.getState()).toMatchObject({ adult: 2, child: 1, infant: 3, visa: { visaId: 12 } });
    expect(router.push).toHaveBeenCalledWith('/en/visa/add-passenger/?visa=4001');
  });

  it('opening the page starts the order over', () => {
    // The order is filled before rendering, so the nulls checked below can only come from the page
    // opening.
    useVisaOrderStore.getState().setVisa(offers[0], 1, 0, 0);
    useVisaOrderStore.getState().setOrderId(3);
    renderPage();
    expect(useVisaOrderStore.getState()).toMatchObject({ visa: null, orderId: null });
  });

  it('an empty offer list says so', () => {
    // An empty array is truthy, so renderPage still caches and serves it. That is a loaded list
    // with nothing in it, unlike null, which leaves the offers unloaded.
    renderPage({ offerList: [] });
    expect(screen.getByText('There is not available Visa')).toBeInTheDocument();
  });

  it.each([
    ['an address without a destination', 'abc', 'This address names no visa destination.'],
    ['offers that fail to load', '4001', 'The visa offers could not be loaded.'],
  ])('%s ends the placeholders with a way home', async (_, visa, message) => {
    // Set for both rows, though only the second expects the failure message: 'abc' must be
    // reported as an unknown destination instead.
    double().on('POST', '/GetAvailableVisas', { status: 500, json: { data: null, message: 'down' } });
    renderPage({ visa, offerList: null });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to home' })).toHaveAttribute('href', '/en/');
    expect(screen.queryAllByTestId('visa-offer-placeholder')).toHaveLength(0);
  });

  it('on a phone, selecting from a card jumps to the settings; un-selecting does not', async () => {
    const scroll = vi.fn();
    // Placed on the prototype so that the call is counted whichever element the page scrolls to.
    Element.prototype.scrollIntoView = scroll;
    renderPage({ isDesktop: false });
    // On a phone the select button of a card reads 'Apply' instead of 'Select'.
    await userEvent.click(within(card('Tourist')).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
    await userEvent.click(within(card('Tourist')).getByRole('button', { name: 'Unselect' }));
    // Still 1 from the first press: un-selecting returns before onSelected is called.
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
