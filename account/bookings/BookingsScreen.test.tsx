/*
 * Drives the bookings list against a fake server: paging, prices, dates, failures and the empty
 * state. Tests queue answers for /GetAllOrders, then render through renderScreen, which puts the
 * currency and the exchange rates in place beforehand. They count cards by their article role and
 * read the recorded request bodies to see which pages were asked for. Answers have to be
 * registered before rendering, since the first page is requested at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { currenciesQuery } from '@/core/api/ReferenceDataApi';
import { useCurrencyStore } from '@/core/currency/currencyStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeOrderSummary } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { BookingsScreen } from './BookingsScreen';

const double = withFetchDouble();

/**
 * The two rates for the same pair differ on purpose: a price converted at 1310 instead of 1320
 * shows that the provider's own rate was missed.
 */
const RATES = [
  { providerId: null, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1310 },
  { providerId: 38, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1320 },
];

/**
 * Ids and codes run on from first, so orders(5, 21) gives FL-21 to FL-25 and a card's code tells
 * which page it came from.
 */
const orders = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => makeOrderSummary({ orderId: first + index, code: `FL-${first + index}` }));

/**
 * The currency store is shared by the tests of the file, so the currency is set again here. The
 * rates go straight into the query cache, ready for the first render of the cards.
 */
function renderScreen(isDesktop = true) {
  useCurrencyStore.setState({ currency: 'IQD' });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(currenciesQuery.queryKey, { currencies: RATES, uiCurrencies: [] });
  return renderWidget(
    <AppSnackbarProvider>
      <BookingsScreen navigateToSupport={vi.fn()} />
    </AppSnackbarProvider>,
    { isDesktop, queryClient },
  );
}

const cards = () => screen.queryAllByRole('article');
const pageButton = (page: number) => screen.getByRole('button', { name: `Go to page ${page}` });

describe('BookingsScreen', () => {
  it('pages through the orders: 25 give three pages, and page 3 skips 20', async () => {
    double().on('POST', '/GetAllOrders', (call) => {
      // The answer depends on the skip that was sent: 0 gives ten orders from id 1, and 20 gives
      // the last five from id 21.
      const { skip } = (jsonOf(call) as { pagination: { skip: number } }).pagination;
      return { json: { data: orders(skip === 20 ? 5 : 10, skip + 1), pagination: { total: 25 } } };
    });
    renderScreen();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByRole('button', { name: 'Go to page 4' })).toBeNull();
    fireEvent.click(pageButton(3));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Exactly two requests: jumping from page 1 to page 3 does not load page 2 on the way. Page 3
    // skips (3 - 1) × 10 = 20.
    expect(double().callsTo('/GetAllOrders').map((call) => jsonOf(call))).toEqual([
      { pagination: { take: 10, skip: 0 } },
      { pagination: { take: 10, skip: 20 } },
    ]);
    expect(within(cards()[0]).getByText('FL-21')).toBeInTheDocument();
  });

  // 250 × 1320 is 330,000, while the general rate would give 327,500. For a price of 0 the card
  // passes no amount to Money, so the currency stands there without a number.
  it.each([
    ['a priced order', 250, '330,000.00 IQD'],
    ['an order of price 0', 0, 'IQD'],
  ])('shows %s at the rate of its provider', async (_, totalPrice, shown) => {
    double().on('POST', '/GetAllOrders', { json: { data: [makeOrderSummary({ providerId: 38, totalPrice })], pagination: { total: 1 } } });
    renderScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByText(shown, { exact: true })).toBeInTheDocument();
  });

  // The moment carries no offset, and 23:30 would move to another hour or day if it were converted
  // to the device's zone.
  it('writes the order moment as the server wrote it, whatever the time zone of the device', async () => {
    double().on('POST', '/GetAllOrders', { json: { data: [makeOrderSummary({ createDate: '2030-03-01T23:30:00' })], pagination: { total: 1 } } });
    renderScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByText('1 Mar, 2030 11:30 PM')).toBeInTheDocument();
  });

  it('keeps the last page on screen when another page fails, and says so in the server words', async () => {
    // The trailing 1 limits this answer to one call, so the request for page 2 gets the failure
    // registered next.
    double().on('POST', '/GetAllOrders', { json: { data: orders(10), pagination: { total: 25 } } }, 1);
    double().on('POST', '/GetAllOrders', { status: 500, json: { data: null, message: 'Orders are resting.' } });
    renderScreen();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(pageButton(2));
    expect(await screen.findByText('Orders are resting.')).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    // The pagination goes back to marking page 1, because its orders are the ones still on screen.
    expect(screen.getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page');
  });

  it('offers to try again when the first page fails, and shows it once it comes', async () => {
    // With no earlier page to fall back on, the list area itself shows the notice with its retry
    // button.
    double().on('POST', '/GetAllOrders', { status: 500, json: { data: null } }, 1);
    double().on('POST', '/GetAllOrders', { json: { data: orders(3), pagination: { total: 3 } } });
    renderScreen(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('shows the empty picture and text without orders', async () => {
    double().on('POST', '/GetAllOrders', { json: { data: [], pagination: { total: 0 } } });
    renderScreen();
    expect(await screen.findByText('You Have No Bookings Yet!')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'no order' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Go to page 1' })).toBeNull();
  });
});
