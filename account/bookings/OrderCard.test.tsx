/*
 * Tests an order card together with the details dialog it opens, from the click on the card to the
 * requests behind the tabs. The fake server answers the detail and rule requests, and renderCard
 * supplies a query cache and a spy for the way to support. Most tests go through openDialog, which
 * finds the dialog by the order number in its title. They cover keeping the tab and the details,
 * retrying, the ticket button, support, and unknown types and states.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { currenciesQuery } from '@/core/api/ReferenceDataApi';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeFlightProposal } from '@/testing/flightProposal';
import { makeOrderSummary } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { OrderCard } from './OrderCard';

const double = withFetchDouble();

/**
 * One passenger with a recognisable passport number, which the tests look for as proof that the
 * details have arrived. The proposal id is the one the fare rules request has to carry.
 */
const flightDetail = {
  flightOrder: { proposalId: 'prop-1', providerId: 12, currencyInfo: { currencyCode: 'IQD' } },
  flightOrderItems: [
    {
      passenger: { firstName: 'AHMED', lastName: 'KAREEM', type: 'Adult', passportNumber: 'A12345678' },
      priceInfo: { productPrice: 0 },
      flightItemProposal: { proposal: { flightGroups: [] }, plpProposal: makeFlightProposal() },
    },
  ],
};

/**
 * The currencies are seeded as empty lists, since no test here looks at a converted price. The spy
 * is returned so a test can check which order id reached it.
 */
function renderCard(order = makeOrderSummary(), isDesktop = true) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(currenciesQuery.queryKey, { currencies: [], uiCurrencies: [] });
  const navigateToSupport = vi.fn();
  renderWidget(
    <AppSnackbarProvider>
      <OrderCard order={order} navigateToSupport={navigateToSupport} />
    </AppSnackbarProvider>,
    { isDesktop, queryClient },
  );
  return { navigateToSupport };
}

/**
 * The default code has to be that of the order makeOrderSummary builds; a test whose order has
 * another code must pass it in, as the one for the ticket button does.
 */
const openDialog = async (code = 'FL-100001') => {
  fireEvent.click(screen.getByRole('button', { name: `Details of order ${code}` }));
  // The dialog's code loads on demand with the first opening.
  return screen.findByRole('dialog', { name: `Order No. ${code}` }, { timeout: 5000 });
};

describe('OrderCard with its details dialog', () => {
  // The dialog's code loads on demand; loading it once up front keeps the first test from paying for it.
  beforeAll(() => import('./OrderDetailsDialog'));

  it('opens again on the tab last chosen, from the kept details, without asking again', async () => {
    double().on('POST', '/GetFlightOrderDetailById', { json: { data: flightDetail } });
    double().on('POST', '/GetFlightFareRules', { json: { data: [] } });
    double().on('POST', '/GetFlightRouteRules', { json: { data: [] } });
    renderCard();
    let dialog = await openDialog();
    fireEvent.click(within(dialog).getByRole('tab', { name: 'Passengers' }));
    expect(await within(dialog).findByText('A12345678', {}, { timeout: 3000 })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The dialog stays in the page while it fades out. Opening again before it is gone could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    dialog = await openDialog();
    expect(within(dialog).getByRole('tab', { name: 'Passengers' })).toHaveAttribute('aria-selected', 'true');
    // Looked up without waiting: the kept details have to be there as soon as the dialog is back,
    // with no loading in between.
    expect(within(dialog).getByText('A12345678')).toBeInTheDocument();
    // One request for two openings shows that the second was served from the kept details.
    expect(double().callsTo('/GetFlightOrderDetailById')).toHaveLength(1);
    // The order's rules are asked by its proposal alone.
    expect(double().callsTo('/GetFlightFareRules').map((call) => JSON.parse(String(call.body)))).toEqual([{ proposalId: 'prop-1' }]);
  });

  it('says so when the details cannot be had, and tries again on request', async () => {
    // Fails one call only; the retry then falls through to the good answer registered below it.
    double().on('POST', '/GetFlightOrderDetailById', { status: 500, json: { data: null } }, 1);
    double().on('POST', '/GetFlightOrderDetailById', { json: { data: flightDetail } });
    double().on('POST', '/GetFlightFareRules', { json: { data: [] } });
    double().on('POST', '/GetFlightRouteRules', { json: { data: [] } });
    renderCard();
    const dialog = await openDialog();
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Try again' }, { timeout: 4000 }));
    await waitFor(() => expect(within(dialog).queryByText('The details of this order could not be loaded.')).toBeNull());
    // The tabs belong to the dialog and not to the panels, so they are there after the retry as
    // they were before it.
    expect(within(dialog).getByRole('tablist')).toBeInTheDocument();
  });

  // The middle value is the expected state of the button. The visa row shows that being paid is
  // not enough for a download there.
  it.each([
    ['a flight order in Submit', true, makeOrderSummary({ state: 'Submit' })],
    ['a flight order waiting for payment', false, makeOrderSummary({ state: 'PaymentInProgress' })],
    ['a paid visa order', false, makeOrderSummary({ productType: 'Visa', state: 'PaymentSuccessful', code: 'VI-1' })],
  ])('%s: the ticket download is enabled: %s', async (_, enabled, order) => {
    // The table mixes flights and visas, so the detail requests of both kinds are given an answer,
    // whichever one the row's order sends.
    double().on('POST', '/GetFlightOrderDetailById', { json: { data: flightDetail } });
    double().on('POST', '/GetVisaOrdersDetail', { json: { data: [] } });
    double().on('POST', '/GetFlightFareRules', { json: { data: [] } });
    double().on('POST', '/GetFlightRouteRules', { json: { data: [] } });
    renderCard(order);
    const dialog = await openDialog(order.code);
    const download = within(dialog).getByRole('button', { name: 'Download Ticket' });
    if (enabled) expect(download).toBeEnabled();
    else expect(download).toBeDisabled();
  });

  it('the support action leaves for a new ticket about this order', async () => {
    double().on('POST', '/GetFlightOrderDetailById', { json: { data: flightDetail } });
    double().on('POST', '/GetFlightFareRules', { json: { data: [] } });
    double().on('POST', '/GetFlightRouteRules', { json: { data: [] } });
    // Only the id differs from the default order. The code is unchanged, so openDialog needs no
    // argument, and 77 can only have come from the order id.
    const { navigateToSupport } = renderCard(makeOrderSummary({ orderId: 77 }));
    const dialog = await openDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Support' }));
    expect(navigateToSupport).toHaveBeenCalledWith(77);
  });

  it.each([
    ['known values as texts', { productType: 'InternationalFlight', state: 'FinalizationSuccessful' }, ['International Flight', 'Issued']],
    // A type or state this client does not know yet shows as sent, never as a text key.
    ['unknown values as sent', { productType: 'Cruise', state: 'Escalated' }, ['Cruise', 'Escalated']],
  ])('names %s', (_, order, shown) => {
    // The cast lets through values outside the declared types, such as Cruise, which a server may
    // send all the same.
    renderCard(makeOrderSummary(order as Parameters<typeof makeOrderSummary>[0]));
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // A missing translation would show its key, for example orderState.Escalated; this pattern
    // catches such keys for types and states.
    expect(screen.queryByText(/^order(Type|State)\./)).toBeNull();
  });
});
