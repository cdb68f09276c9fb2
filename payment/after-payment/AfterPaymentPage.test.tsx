/*
 * Renders the after-payment page with a stub router and a fetch double, then checks what the user
 * sees and which requests went out. A test first registers the back end's replies, then calls
 * renderPage with the query of the address, and finally waits for the heading that names the
 * outcome. The flight tests cover invalid addresses, the interplay of ticket and payment state,
 * repeated checks, the ticket download and the way home. The visa tests go through a different
 * endpoint, whose single reply carries both the state and whether it was paid.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { Endpoints } from '@/core/api/endpoints';
import { savePdf } from '@/core/format/savePdf';
import { resetAuthSessionForTests } from '@/core/stores/AuthSession';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { routerStub, underRouter, type RouterStub } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { AfterPaymentContent, AfterPaymentPage } from './AfterPaymentPage';

// Vitest hoists this call above the imports, so the page also gets the mock and no file is written
// during a test.
vi.mock('@/core/format/savePdf', () => ({ savePdf: vi.fn(() => Promise.resolve()) }));

/**
 * Called once at module level; the tests reach the double through double(), both to register
 * replies and to read the recorded calls.
 */
const double = withFetchDouble();
const api = Endpoints.api;
/**
 * Lies under the app's own file host, which makes the page fetch the ticket itself. A ticket on
 * another host takes the new-tab path tested further down.
 */
const TICKET = `${Endpoints.files}/tickets/31-1.pdf`;

/**
 * A settled ticket check. The overrides are spread last and win over the defaults, so
 * issue('IssueFail', { orderCode: null }) keeps the state but drops the order code.
 */
const issue = (state: string, overrides: Record<string, unknown> = {}) => ({
  json: { data: { succeed: true, state, orderCode: 'FL-240101', issueItems: [], ...overrides } },
});
/**
 * With succeed false the page treats the check as unsettled: it keeps the spinner and asks again
 * later.
 */
const notYet = {
  json: { data: { succeed: false, state: 'IssueInProgress', orderCode: 'FL-240101', issueItems: [] } },
};

/**
 * The query goes both into the address and into the router's query object, so the two agree. The
 * stub router is returned so that a test can check where the page navigated.
 */
function renderPage(query: Record<string, string>, { isReady = true } = {}): RouterStub {
  const search = new URLSearchParams(query).toString();
  const router = routerStub('/[locale]/after-payment', `/en/after-payment/?${search}`, {
    locale: 'en',
    ...query,
  });
  // Must be set before rendering, because the first render already reads it.
  router.isReady = isReady;
  renderWidget(
    underRouter(
      router,
      <AppSnackbarProvider>
        <AfterPaymentPage />
      </AppSnackbarProvider>,
    ),
  );
  return router;
}

/**
 * Reads the heading that is there now and throws if there is none; findHeading below waits for a
 * heading with the given name.
 */
const heading = () => screen.getByRole('heading', { level: 1 });
const findHeading = (name: string) => screen.findByRole('heading', { level: 1, name });

describe('AfterPaymentPage', () => {
  // Loads the lazy content once, up front and with its own limit of 30 seconds, so that import
  // time does not eat into the shorter waits inside the tests.
  beforeAll(async () => {
    await AfterPaymentContent.preload();
  }, 30_000);
  beforeEach(() => {
    // The reset drops recorded calls and any rejection set by an earlier test; without it the call
    // counts and the default success would depend on the order of the tests.
    vi.mocked(savePdf).mockReset().mockResolvedValue(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Gives back the real functions behind the spies, such as console.error and window.open.
  afterEach(() => vi.restoreAllMocks());

  // The query is valid here, so isReady being false is the only thing that holds the request back.
  it('waits for the router before reading the address or asking anything', () => {
    renderPage({ orderId: '31', bookingType: 'Flight' }, { isReady: false });
    expect(heading()).toHaveTextContent('Checking your payment…');
    expect(double().calls).toHaveLength(0);
  });

  // Each id has to be valid as a whole: '31abc' is refused although parseInt would read 31 from
  // it. A bad payment id spoils the address even when the order id and booking type are fine, and
  // 0 does not count as an id.
  it.each([
    ['no query at all', {}],
    ['an unknown booking type', { orderId: '31', bookingType: 'Hotel' }],
    ['an order id that is not a number', { orderId: '31abc', bookingType: 'Flight' }],
    ['an order id with a path in it', { orderId: '../31', bookingType: 'Visa' }],
    ['payment id 0', { orderId: '31', bookingType: 'Flight', paymentId: '0' }],
    ['a payment id that is not a number', { orderId: '31', bookingType: 'Flight', paymentId: 'x1' }],
  ])('shows the no-payment text and asks nothing for %s', async (_, query) => {
    renderPage(query);
    expect(await findHeading('There is no payment available')).toBeInTheDocument();
    expect(double().calls).toHaveLength(0);
  });

  // Holds back the payment reply while the ticket check answers, to prove that the page waits for
  // both before it names an outcome.
  it('never shows success for a gateway payment without a pay date, even when the ticket check answers first', async () => {
    // The promise executor runs at once, so answerPayment is already the real resolver by the time
    // the test calls it; the empty function only satisfies the type until then.
    let answerPayment: () => void = () => {};
    const paymentAnswered = new Promise<void>((resolve) => (answerPayment = resolve));
    double()
      .on('GET', '/VerifyIssueFlightTicket/31', issue('ReserveSucceed'))
      .on('GET', '/GetPaymentState/77', async () => {
        await paymentAnswered;
        return { json: { data: { payDate: '', payStatus: 'Canceled' } } };
      });
    renderPage({ orderId: '31', bookingType: 'Flight', paymentId: '77' });
    await waitFor(() => expect(double().callsTo('/VerifyIssueFlightTicket/31')).toHaveLength(1));
    // Seeing the request does not mean its answer has been handled. These 20 ms give the page time
    // to process the ticket reply, so a premature success would show up in the checks that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(heading()).toHaveTextContent('Checking your payment…');
    expect(screen.queryByText('Success')).toBeNull();

    // With the payment state in and its pay date empty, the outcome is a canceled payment despite
    // the ticket check's ReserveSucceed. The order code shown still comes from the ticket reply.
    answerPayment();
    expect(await findHeading('The payment was canceled.')).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('/assets/information.png'),
    );
    expect(screen.getByText(/The order code/)).toHaveTextContent('The order code: FL-240101');
    expect(screen.getByRole('button', { name: 'Go to Home Page' })).toBeInTheDocument();
  });

  // A payment state that cannot be loaded does not block the outcome: the ticket state
  // IssueSucceed still leads to success.
  it.each([
    ['a paid gateway payment', { payDate: '2031-05-10 10:00:00', payStatus: 'Payed' }, 'Success'],
    ['a payment state that failed to load', { status: 500 }, 'Success'],
  ])('lets the ticket state decide after %s', async (_, payment, expected) => {
    // Only the failing row has a status field, so its presence selects an error reply; the other
    // row is wrapped as normal data.
    const reply =
      'status' in payment
        ? { status: payment.status, json: { data: null, message: 'down' } }
        : { json: { data: payment } };
    double()
      .on(
        'GET',
        '/VerifyIssueFlightTicket/31',
        issue('IssueSucceed', { issueItems: [{ ticketsUrl: TICKET }] }),
      )
      .on('GET', '/GetPaymentState/77', reply);
    renderPage({ orderId: '31', bookingType: 'Flight', paymentId: '77' });
    expect(await findHeading(expected)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download Ticket' })).toBeInTheDocument();
    // The ticket is in hand: nothing is left to arrange.
    expect(screen.queryByText('You will be contacted soon to arrange.')).toBeNull();
    // This is the server message of the failed payment request, which must not reach the user once
    // the ticket state has decided.
    expect(screen.queryByText('down')).toBeNull();
  });

  // Without a payment id the ticket state alone picks the title. An unknown state falls back to
  // Pending, and so do ReserveSucceed and Submit, since a booking or submission does not prove a
  // payment.
  it.each([
    ['an office payment', 'RequestedForOfflinePayment', 'In progress'],
    ['an order that waits for an offline payment', 'IssueOfflineRequire', 'Waiting for payment'],
    ['a failed issue', 'IssueFail', 'Failed'],
    ['a price change', 'BeforeIssuePriceChange', 'Incomplete'],
    ['a state the page does not know', 'SomethingNew', 'Pending'],
    ['a booked order nobody paid (a shared link)', 'ReserveSucceed', 'Pending'],
    ['a submitted order nobody paid', 'Submit', 'Pending'],
  ])('shows %s without a payment id and without asking for a payment state', async (_, state, title) => {
    double().on('GET', '/VerifyIssueFlightTicket/31', issue(state));
    renderPage({ orderId: '31', bookingType: 'Flight' });
    expect(await findHeading(title)).toBeInTheDocument();
    // A fragment of the address is enough for callsTo, so this rules out a payment-state request
    // for whatever id.
    expect(double().callsTo('GetPaymentState')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Go to Home Page' })).toBeInTheDocument();
    expect(screen.getByText('You will be contacted soon to arrange.')).toBeInTheDocument();
  });

  it('keeps asking while the ticket is issued, and the user can leave meanwhile', async () => {
    double().on('GET', '/VerifyIssueFlightTicket/31', notYet);
    const router = renderPage({ orderId: '31', bookingType: 'Flight' });
    // Waiting for the first request makes sure that the real content is running and that the
    // heading below is not just the loading fallback.
    await waitFor(() => expect(double().callsTo('VerifyIssueFlightTicket')).toHaveLength(1));
    expect(heading()).toHaveTextContent('Checking your payment…');
    expect(screen.getByText('You will be contacted soon to arrange.')).toBeInTheDocument();
    // The spinner takes its accessible name from the heading through aria-labelledby, hence the
    // same text.
    expect(screen.getByRole('progressbar', { name: 'Checking your payment…' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go to Home Page' }));
    expect(router.push).toHaveBeenCalledWith('/');
  });

  it('asks again every 5 seconds, and stops when the user leaves the page', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor can still
    // poll and time out.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    double().on('GET', '/VerifyIssueFlightTicket/31', notYet);
    renderPage({ orderId: '31', bookingType: 'Flight' });
    const checks = () => double().callsTo('VerifyIssueFlightTicket').length;
    await waitFor(() => expect(checks()).toBe(1));
    // Five seconds bring exactly one more check, from 1 to 2.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(checks()).toBe(2);
    // Unmounts the page as leaving it would. The 20 seconds that follow would hold four more
    // checks at one every 5 seconds, so a count still at 2 shows that the timer is gone.
    cleanup();
    await vi.advanceTimersByTimeAsync(20000);
    expect(checks()).toBe(2);
  });

  // The three replies for the same address serve one request each, in the order registered: a
  // file, a 404 with a message, then a network error. The test clicks once for each.
  it('downloads the first ticket through savePdf, and says so when the download fails', async () => {
    double()
      .on(
        'GET',
        '/VerifyIssueFlightTicket/31',
        issue('IssueSucceed', {
          issueItems: [{ ticketsUrl: TICKET }, { ticketsUrl: 'https://files.example/2.pdf' }],
        }),
      )
      .on('GET', TICKET, { text: '%PDF-1.4' }, 1)
      .on('GET', TICKET, { status: 404, json: { data: null, message: 'The ticket is not ready yet.' } }, 1)
      .on('GET', TICKET, { networkError: true }, 1);
    renderPage({ orderId: '31', bookingType: 'Flight' });
    const button = await screen.findByRole('button', { name: 'Download Ticket' });
    expect(screen.getByRole('heading', { level: 1, name: 'Success' })).toBeInTheDocument();

    await userEvent.click(button);
    // The size of 8 is the length of '%PDF-1.4', which shows that the body received is what gets
    // saved.
    await waitFor(() => expect(savePdf).toHaveBeenCalledWith(expect.objectContaining({ size: 8 }), 'ticket'));
    // The file request must go out without the session's authorization header.
    expect(double().callsTo(TICKET)[0].headers.get('authorization')).toBeNull();

    // A server message is shown as it came; the network error of the third click has none, so the
    // general download text appears instead.
    await userEvent.click(button);
    expect(await screen.findByText('The ticket is not ready yet.')).toBeInTheDocument();
    await userEvent.click(button);
    expect(
      await screen.findByText('The ticket could not be downloaded. Please try again.'),
    ).toBeInTheDocument();
    // Only the first click got a file, so the two failed downloads must not have reached savePdf.
    expect(savePdf).toHaveBeenCalledTimes(1);
  });

  it('opens a ticket file on a host the page may not fetch from in a new tab, without a request', async () => {
    const elsewhere = 'https://tickets.example/31-1.pdf';
    double().on('GET', '/VerifyIssueFlightTicket/31', issue('IssueSucceed', { issueItems: [{ ticketsUrl: elsewhere }] }));
    // Null is also what browsers return from window.open when noopener is set, so the page must
    // not take it for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage({ orderId: '31', bookingType: 'Flight' });
    await userEvent.click(await screen.findByRole('button', { name: 'Download Ticket' }));
    expect(open).toHaveBeenCalledWith(elsewhere, '_blank', 'noopener,noreferrer');
    expect(double().callsTo(elsewhere)).toHaveLength(0);
    expect(savePdf).not.toHaveBeenCalled();
  });

  it('says so when the phone cannot save the ticket', async () => {
    double()
      .on(
        'GET',
        '/VerifyIssueFlightTicket/31',
        issue('IssueSucceed', { issueItems: [{ ticketsUrl: TICKET }] }),
      )
      .on('GET', TICKET, { text: '%PDF-1.4' });
    // The download itself succeeds here and only saving fails, which must lead to the same general
    // text as a failed request.
    vi.mocked(savePdf).mockRejectedValue(new Error('no space left'));
    renderPage({ orderId: '31', bookingType: 'Flight' });
    await userEvent.click(await screen.findByRole('button', { name: 'Download Ticket' }));
    expect(
      await screen.findByText('The ticket could not be downloaded. Please try again.'),
    ).toBeInTheDocument();
  });

  // A success without a usable ticket address offers the way home. The string case matters because
  // a string also has a length and indexes: 'broken'[0] is 'b', so a check on length alone would
  // let it pass as a list.
  it.each([
    ['no issue items', { issueItems: [] }],
    ['an issue item without an address', { issueItems: [{ ticketsUrl: '' }] }],
    ['issue items that are not a list', { issueItems: 'broken' }],
  ])('offers the way home on success with %s', async (_, overrides) => {
    double().on('GET', '/VerifyIssueFlightTicket/31', issue('IssueSucceed', overrides));
    const router = renderPage({ orderId: '31', bookingType: 'Flight' });
    await findHeading('Success');
    await userEvent.click(screen.getByRole('button', { name: 'Go to Home Page' }));
    expect(router.push).toHaveBeenCalledWith('/');
  });

  it('shows only the label while no order code is known', async () => {
    double().on('GET', '/VerifyIssueFlightTicket/31', issue('IssueFail', { orderCode: null }));
    renderPage({ orderId: '31', bookingType: 'Flight' });
    await findHeading('Failed');
    // A plain string has to match the element's whole text, so a trailing colon or a printed null
    // would fail here.
    expect(screen.getByText('The order code')).toBeInTheDocument();
  });

  it('takes the user home with the server message when the ticket check fails', async () => {
    double().on('GET', '/VerifyIssueFlightTicket/31', {
      status: 404,
      json: { data: null, message: 'There is no such order.' },
    });
    // The address carries payment id 77, so the payment state gets a valid reply too; the failing
    // ticket check is then the only cause of the redirect.
    double().on('GET', '/GetPaymentState/77', { json: { data: { payDate: '', payStatus: 'UnPayed' } } });
    const router = renderPage({ orderId: '31', bookingType: 'Flight', paymentId: '77' });
    expect(await screen.findByText('There is no such order.')).toBeInTheDocument();
    // The page must navigate once only, even if it renders again after the failure.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/');
  });

  it('sends the first check of a reloaded page signed in, once the stored session is read back', async () => {
    // Imitates a reload: the session in memory is gone and the token exists only in storage. Both
    // steps have to come before rendering, as the page starts its check on its own.
    resetAuthSessionForTests();
    localStorage.setItem('CapacitorStorage.accessToken', 'token-after-reload');
    double().on('GET', '/VerifyIssueFlightTicket/31', issue('IssueSucceed'));
    renderPage({ orderId: '31', bookingType: 'Flight' });
    await findHeading('Success');
    // Looks at the very first call, so a check sent unsigned and then repeated with the token
    // would fail.
    expect(double().callsTo('VerifyIssueFlightTicket')[0].headers.get('authorization')).toBe(
      'Bearer token-after-reload',
    );
  });

  describe('for a visa', () => {
    // Neither field decides alone. PaymentSuccessful with isPaid false still counts as canceled,
    // and a paid visa with FinalizationFailed is Failed, while AwaitingOfflinePayment keeps its
    // own title although nothing has been paid yet.
    it.each([
      ['a paid visa', 'PaymentSuccessful', true, 'Success', '/assets/success.png'],
      [
        'a visa whose payment did not go through',
        'PaymentSuccessful',
        false,
        'The payment was canceled.',
        '/assets/information.png',
      ],
      [
        'a failed and unpaid visa',
        'PaymentFailed',
        false,
        'The payment was canceled.',
        '/assets/information.png',
      ],
      ['a paid visa whose finalisation failed', 'FinalizationFailed', true, 'Failed', '/assets/remove.png'],
      [
        'a visa to be paid at an office',
        'AwaitingOfflinePayment',
        false,
        'Waiting for payment',
        '/assets/information.png',
      ],
    ])('shows %s', async (_, aggregatedState, isPaid, title, picture) => {
      double().on('GET', `${api}/VerifyVisa/7`, {
        json: { data: { aggregatedState, isPaid, orderCode: 'VI-240104' } },
      });
      // The visa's own state tells whether it was paid: a payment-state request would fail the test.
      renderPage({ orderId: '7', bookingType: 'Visa', paymentId: '90' });
      expect(await findHeading(title)).toBeInTheDocument();
      // Compares only the end part of the picture's address, so a prefix in front of /assets does
      // not matter.
      expect(document.querySelector('img')).toHaveAttribute('src', expect.stringContaining(picture));
      expect(screen.getByText(/The order code/)).toHaveTextContent('The order code: VI-240104');
      expect(screen.queryByRole('button', { name: 'Download Ticket' })).toBeNull();
      expect(double().callsTo('VerifyIssueFlightTicket')).toHaveLength(0);
    });

    it('takes the user home when the visa state cannot be read', async () => {
      // The reply has no JSON and no server message, so the general error text is shown before the
      // user is taken home.
      double().on('GET', '/VerifyVisa/7', { status: 500, text: '' });
      const router = renderPage({ orderId: '7', bookingType: 'Visa' });
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
      expect(router.push).toHaveBeenCalledWith('/');
    });
  });
});
