/*
 * Tests the details dialog with its tabs, price footer and continue button, against a fetch double
 * and a stub router. Each test first registers the server's answers, then renders the dialog
 * already open inside a small owner, and works through roles and visible texts. Sign-in, currency
 * and booking live in shared stores, which the tests fill before rendering and read after the
 * press. The first group covers content, focus and reopening; the second covers where "Select &
 * Continue" leads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { currenciesQuery } from '@/core/api/ReferenceDataApi';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { useCurrencyStore } from '@/core/currency/currencyStore';
import { useAuthStore } from '@/core/stores/AuthStore';
import { setAccessToken } from '@/core/stores/AuthSession';
import { useBookingStore } from '@/core/stores/BookingStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeFlightGroup, makeFlightLeg, makeFlightProposal } from '@/testing/flightProposal';
import { routerStub, underRouter } from '@/testing/routerStub';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { FlightDetailsDialog, type FlightDetailsDialogProps } from './FlightDetailsDialog';

const double = withFetchDouble();

/**
 * The first key has no "=". The continue test expects this string unchanged in the next address,
 * so a query rebuilt as "BGW-DXB=" would fail there.
 */
const SEARCH = '?BGW-DXB&departing=2030-03-01&adults=1&children=0&infants=1&cabintype=economy';

const RULE = {
  title: { en: 'Cancellation' },
  conditions: [{ conditions: { en: 'Free until 24 hours before' } }],
};

/**
 * Only the fare rules hold a rule; the route rules are empty. In tests using this helper,
 * "Cancellation" therefore comes from the fare rules read alone.
 */
function answerRules() {
  double()
    .on('POST', '/GetFlightFareRules', { json: { data: [RULE] } })
    .on('POST', '/GetFlightRouteRules', { json: { data: [] } });
}

/**
 * The answer carries the factory's default proposal, whichever flight the test renders.
 */
function answerDetail(delayMs = 0) {
  double().on('POST', '/GetFlightDetail', {
    json: { data: { flightProposal: makeFlightProposal() } },
    delayMs,
  });
}

/**
 * The open flag and its setter are left out because Owner holds them; only the flight must be
 * given.
 */
type Props = Partial<Omit<FlightDetailsDialogProps, 'isOpen' | 'setIsOpen'>> & { flight: FlightProposal };

/** Owns the open flag as the card does, with a button to open the dialog again. */
function Owner(props: Props) {
  const [isOpen, setIsOpen] = useState(true);
  // The props are spread last, so a test can replace the request id "req-1".
  return (
    <>
      <button type="button" onClick={() => setIsOpen(true)}>
        reopen
      </button>
      <FlightDetailsDialog requestId="req-1" isOpen={isOpen} setIsOpen={setIsOpen} {...props} />
    </>
  );
}

/**
 * The currency is set and the currencies are put in the cache under the query's own key before the
 * first render, so prices need no answer from the double. The router is returned for checks on
 * push.
 */
function renderDialog(props: Props, isDesktop = true) {
  useCurrencyStore.setState({ currency: 'USD' });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(currenciesQuery.queryKey, { currencies: [], uiCurrencies: [] });
  const router = routerStub('/[locale]/plp', `/en/plp/${SEARCH}`, { locale: 'en' });
  renderWidget(underRouter(router, <Owner {...props} />), { isDesktop, queryClient });
  return { router };
}

/**
 * Built anew at each call. Two legs lead out through IST with a 90 minute stop and one leads back,
 * three in all. The prices add up, 250 + 50 = 300, and there is no child entry, so a test can
 * check that none is listed.
 */
const roundTrip = () =>
  makeFlightProposal({
    flightProposalId: 'p1',
    providerId: 12,
    totalPrice: 300,
    prices: [
      { paxType: 'Adult', paxCount: 1, totalPrice: 250 },
      { paxType: 'Infant', paxCount: 1, totalPrice: 50 },
    ],
    leavingFlightGroup: makeFlightGroup({
      flightLegs: [
        makeFlightLeg({
          destination: 'IST',
          stopDurationTotalMin: 90,
          departureDateTime: '2030-03-01T09:30:00',
        }),
        makeFlightLeg({ origin: 'IST', destination: 'DXB', departureDateTime: '2030-03-01T14:00:00' }),
      ],
    }),
    returningFlightGroup: makeFlightGroup({
      flightLegs: [makeFlightLeg({ origin: 'DXB', destination: 'BGW' })],
    }),
  });

/**
 * Both are functions, so each use looks the elements up again: the dialog goes away and comes back
 * in some tests, and the panel changes with the tab. Both throw unless exactly one element
 * matches.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Flight Details' });
const panel = () => within(dialog()).getByRole('tabpanel');

describe('FlightDetailsDialog', () => {
  it('shows each direction, the rules as they arrive and the outbound baggage only', async () => {
    answerDetail();
    answerRules();
    renderDialog({ flight: roundTrip() });
    const tabs = within(dialog())
      .getAllByRole('tab')
      .map((tab) => tab.textContent);
    expect(tabs).toEqual(['Flight Details', 'Refund Policy', 'Visa Policy', 'Flight Package']);
    expect(
      within(panel())
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Baghdad - Dubai', 'Dubai - Baghdad']);
    // The 90 minutes of the first leg's stop read as 1 h 30 min.
    expect(within(panel()).getByRole('note')).toHaveTextContent('Stop in Istanbul (IST)1 h 30 min');
    // One cabin text per leg: two out and one back.
    expect(within(panel()).getAllByText('Economy (Y)')).toHaveLength(3);

    fireEvent.click(within(dialog()).getByRole('tab', { name: 'Refund Policy' }));
    expect(await within(panel()).findByText('Cancellation')).toBeInTheDocument();

    fireEvent.click(within(dialog()).getByRole('tab', { name: 'Flight Package' }));
    // Two outbound legs; the return leg has no card of its own.
    expect(within(panel()).getAllByText(/^Adult:/)).toHaveLength(2);
  });

  it('keeps the placeholders of a rules read that failed, and leaves the rest usable', async () => {
    answerDetail();
    // The answers are the reverse of answerRules: here the rule sits in the route rules, so
    // "Cancellation" under "Visa Policy" shows that this read works although the other fails.
    double()
      .on('POST', '/GetFlightFareRules', { status: 500, json: { data: null, message: 'down' } })
      .on('POST', '/GetFlightRouteRules', { json: { data: [RULE] } });
    renderDialog({ flight: makeFlightProposal() });
    fireEvent.click(within(dialog()).getByRole('tab', { name: 'Visa Policy' }));
    expect(await within(panel()).findByText('Cancellation')).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('tab', { name: 'Refund Policy' }));
    await waitFor(() => expect(double().callsTo('/GetFlightFareRules')).toHaveLength(1));
    // A failed read adds no button, such as one to retry, to the panel.
    expect(within(panel()).queryByRole('button')).toBeNull();
  });

  // The two forms name their closing button differently, hence the name in the table.
  it.each([
    { form: 'desktop', isDesktop: true, close: 'Close' },
    { form: 'phone', isDesktop: false, close: 'Back' },
  ])('gives the focus back to the control that opened it once closed ($form)', async ({ isDesktop, close }) => {
    answerDetail();
    answerRules();
    renderDialog({ flight: makeFlightProposal() }, isDesktop);
    // The dialog starts open without any control having opened it, so it is closed once first;
    // only the second opening has an opener to return to.
    fireEvent.click(within(dialog()).getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const opener = screen.getByRole('button', { name: 'reopen' });
    // fireEvent.click does not move the focus as a real press would, so the opener is focused by
    // hand.
    opener.focus();
    fireEvent.click(opener);
    await waitFor(() => expect(dialog()).not.toContainElement(opener));
    // The focus must be seen inside the dialog before closing. Otherwise the last check could pass
    // with a focus that never left the opener.
    await waitFor(() => expect(dialog()).toContainElement(document.activeElement as HTMLElement));
    fireEvent.click(within(dialog()).getByRole('button', { name: close }));
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('reopens on the tab chosen last without asking the server again', async () => {
    answerDetail();
    answerRules();
    renderDialog({ flight: makeFlightProposal() });
    fireEvent.click(within(dialog()).getByRole('tab', { name: 'Refund Policy' }));
    await within(panel()).findByText('Cancellation');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'reopen' }));
    expect(within(dialog()).getByRole('tab', { name: 'Refund Policy' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // getByText does not wait, so the rule has to be there at once after reopening, as kept data
    // is.
    expect(within(panel()).getByText('Cancellation')).toBeInTheDocument();
    // The list covers both openings: three addresses, each called once. It is sorted because the
    // order of the requests does not matter here.
    expect(
      double()
        .calls.map((call) => new URL(call.url).pathname)
        .sort(),
    ).toEqual(['/api/GetFlightDetail', '/api/GetFlightFareRules', '/api/GetFlightRouteRules']);
  });

  it('names the tabs shortly on phones and lists the prices of the types the offer has', async () => {
    answerDetail();
    answerRules();
    renderDialog({ flight: roundTrip() }, false);
    expect(
      within(dialog())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Flight', 'Refund', 'Visa', 'Package']);
    // On phones the prices by traveller type are looked for only after this button is pressed.
    fireEvent.click(within(dialog()).getByRole('button', { name: /Total price/ }));
    expect(within(dialog()).getByText('Adult (1)')).toBeInTheDocument();
    expect(within(dialog()).getByText('Infant (1)')).toBeInTheDocument();
    expect(within(dialog()).queryByText(/^Child \(/)).toBeNull();
    // Each amount stands with its currency in one isolated run, as on desktop.
    const amounts = within(dialog()).getAllByText(/\d\.\d\d /);
    // At least three amounts: the total, the adult's and the infant's.
    expect(amounts.length).toBeGreaterThanOrEqual(3);
    for (const amount of amounts) expect(amount.tagName).toBe('BDI');
  });

  it('shows prices without a button in the traveller step', async () => {
    answerDetail();
    answerRules();
    renderDialog({ flight: roundTrip(), showContinueButton: false });
    // The text is found by its start, then the whole paragraph around it is compared. The dot
    // between spaces in the pattern accepts any one character as the separator.
    expect(
      within(dialog())
        .getByText(/^Adult \(1\): /)
        .closest('p'),
    ).toHaveTextContent(/^Adult \(1\): 250.00 USD . Infant \(1\): 50.00 USD$/);
    expect(within(dialog()).queryByRole('button', { name: 'Select & Continue' })).toBeNull();
  });
});

describe('FlightDetailsFooter continue', () => {
  it('waits for the details to load, also for a provider without fare families', () => {
    answerDetail();
    answerRules();
    // Provider 12 goes on without the fare routine, as a test below shows, yet its button has to
    // wait for the details as well.
    renderDialog({ flight: makeFlightProposal({ providerId: 12 }), isProposalLoading: true });
    expect(within(dialog()).getByRole('button', { name: 'Select & Continue' })).toBeDisabled();
  });

  // No access token is set, so the press opens the sign-in and must leave both the booking store
  // and the router untouched.
  it('asks a signed-out user to sign in and stores nothing', () => {
    answerDetail();
    answerRules();
    const { router } = renderDialog({ flight: makeFlightProposal() });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Select & Continue' }));
    expect(useAuthStore.getState().isAuthOpen).toBe(true);
    expect(useBookingStore.getState().flight).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('stores the offer with empty fare keys and goes to the traveller step under the language', () => {
    answerDetail();
    answerRules();
    setAccessToken('token-1');
    // The language the redirect-free address is built with.
    localStorage.setItem('locale', 'en');
    // Keys left from an earlier offer are stored first; finding two empty strings afterwards
    // proves that the press replaced them.
    useBookingStore.getState().setFareKey(['old-0', 'old-1']);
    const flight = makeFlightProposal({ providerId: 12 });
    const checkToOpenFareFamily = vi.fn();
    const { router } = renderDialog({ flight, checkToOpenFareFamily });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Select & Continue' }));
    expect(useBookingStore.getState()).toMatchObject({ flight, requestId: 'req-1', fareKey: ['', ''] });
    expect(router.push).toHaveBeenCalledWith(`/en/add-passenger/${SEARCH}`);
    expect(checkToOpenFareFamily).not.toHaveBeenCalled();
  });

  it('hands an offer of a fare-family provider to the fare routine instead', () => {
    answerDetail();
    answerRules();
    setAccessToken('token-1');
    // The check runs inside the routine itself, which fixes the order: the offer must already be
    // stored when the routine is called.
    const checkToOpenFareFamily = vi.fn(() => expect(useBookingStore.getState().flight).not.toBeNull());
    const { router } = renderDialog({
      flight: makeFlightProposal({ providerId: 38 }),
      checkToOpenFareFamily,
    });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Select & Continue' }));
    expect(checkToOpenFareFamily).toHaveBeenCalledTimes(1);
    // For this provider the press itself does not navigate; the next step is left to the routine.
    expect(router.push).not.toHaveBeenCalled();
  });
});
