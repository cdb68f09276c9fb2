/*
 * Drives the whole review step, desktop and phone, against a fetch double and a stub router. A
 * typical case fills the stores, registers back-end replies, renders the page, presses its
 * controls, and then checks the texts, the requests sent and the address visited. The stores must
 * be filled before rendering, since the page reads its flight, travellers and order from them. The
 * later groups cover orders that were already paid, timed out or handed to a gateway.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { AppConfig } from '@/core/config';
import { useCurrencyStore } from '@/core/currency/currencyStore';
import { useBookingStore } from '@/core/stores/BookingStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf, type FetchReply } from '@/testing/fetchDouble';
import { payUntilGateway, showFromPageCache } from '@/testing/gatewayHandOff';
import { makeFlightProposal } from '@/testing/flightProposal';
import { makeCountry, makePaymentGateway } from '@/testing/recordFactories';
import { routerStub, underRouter, type RouterStub } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { ConfirmDesktop, ConfirmMobile } from './confirmForms';
import { ConfirmPage } from './ConfirmPage';

/**
 * Called as double() wherever replies are added or recorded calls are read, so a case can add its
 * own endpoints next to those of backEnd.
 */
const double = withFetchDouble();

// AED at rate 2 keeps the arithmetic readable; provider 12 has no rate of its own.
const rates = [{ providerId: null, fromCurrency: 'USD', toCurrency: 'AED', currencyExchangeRate: 2 }];
/**
 * The lines add up to the total, 240 + 60 = 300, which is 600 in AED. The adult line covers two
 * people, so one adult costs 120, or 240.00 once converted.
 */
const flight = makeFlightProposal({
  providerId: 12,
  totalPrice: 300,
  prices: [
    { paxType: 'Adult', paxCount: 2, totalPrice: 240 },
    { paxType: 'Child', paxCount: 1, totalPrice: 60 },
  ],
  returningFlightGroup: null,
});
/**
 * The travellers differ on purpose: the second has a birth date with a time part and a country
 * code that is not in the countries reply, and the third is a child with a price line of its own.
 */
const passengers = [
  { firstName: 'AHMED', lastName: 'KAREEM', gender: 'Male', birthDate: '1988-04-12', passportNumber: 'A12345678', birthCountryCode: 'IRQ', type: 'Adult', passengerId: 7 },
  { firstName: 'ZAINAB', lastName: 'KAREEM', gender: 'Female', birthDate: '1991-09-03T00:00:00Z', passportNumber: 'A23456789', birthCountryCode: 'XXX', type: 'Adult', passengerId: 8 },
  { firstName: 'ALI', lastName: 'KAREEM', gender: 'Male', birthDate: '2019-01-31', passportNumber: 'A34567890', birthCountryCode: 'IRQ', type: 'Child', passengerId: 9 },
];

/**
 * Registers the replies the page needs merely to load and to drop a discount. Reserving and paying
 * are left to each case. By default the rates arrive and the wallet is empty; the gateway's id 5
 * is the value later expected in the payment request.
 */
function backEnd({ currencies = { json: { data: rates } } as FetchReply, balance = 0 } = {}) {
  double()
    .on('POST', '/GetAllCurrencyRates', currencies)
    .on('GET', '/GetAllUiCurrencyCodes', { json: { data: [{ currencyCode: 'AED' }, { currencyCode: 'USD' }] } })
    .on('GET', '/GetAllCountries', { json: { data: [makeCountry({ countryCode: 'IRQ', countryNameEn: 'Iraq', dialingCode: '+964' })] } })
    .on('GET', '/GetUserBalance', { json: { data: { balance } } })
    .on('GET', '/GetGetawaysByCurrency', { json: { data: [makePaymentGateway({ id: 5, name: 'Visa', icon: '' })] } })
    .on('POST', '/order/RemoveDiscountVoucher', { json: { data: null } });
}

/**
 * Object.assign adds unmount to the very router object the page was given, so navigation calls
 * made after this returns still show up on the result.
 */
function renderPage(isDesktop: boolean): RouterStub & { unmount: () => void } {
  const router = routerStub('/[locale]/confirm', '/en/confirm/?BGWALL-DXBALL&adults=2', { locale: 'en' });
  const { unmount } = renderWidget(underRouter(router, <AppSnackbarProvider><ConfirmPage /></AppSnackbarProvider>), { isDesktop });
  return Object.assign(router, { unmount });
}

/**
 * Must run before renderPage. Order id 31 is the one looked for in request bodies and
 * after-payment addresses.
 */
function book() {
  useCurrencyStore.setState({ currency: 'AED' });
  useBookingStore.setState({ flight, requestId: 'r-1', passengers, orderId: 31 });
}

/**
 * Looks the button up afresh on each call, so a re-render cannot leave a case holding a stale
 * element. The phone form names it "Next".
 */
const payButton = (isDesktop: boolean) => screen.getByRole('button', { name: isDesktop ? 'Pay now' : 'Next' });

/**
 * Applies a discount of 25 in the flight's own currency, which shows as 50.00 in AED. The Remove
 * button appears only once the code is accepted, so waiting for it means the new amount is in
 * place.
 */
async function applyCode() {
  double().on('POST', '/order/ApplyDiscountVoucher', { json: { data: { discountVoucherApplied: true, totalDiscountAmount: 25, message: 'The discount code was applied.' } } });
  await userEvent.type(screen.getByRole('textbox', { name: 'Discount code' }), 'TRAVEL25');
  await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
  await screen.findByRole('button', { name: 'Remove' });
}

// Whole screens with their queries: slow on a busy machine.
describe('ConfirmPage', { timeout: 15_000 }, () => {
  // Both forms load on demand; loaded up front, the page renders at once as the cases expect.
  beforeAll(() => Promise.all([ConfirmDesktop.preload(), ConfirmMobile.preload()]), 30_000);

  // Silences console.error, so expected failures such as a 500 reply do not flood the test output;
  // the spy is undone after each case.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // The only case here that does not call book(), so the page has no flight to show and must send
  // the visitor home.
  it('goes home and shows nothing without a chosen flight', () => {
    const router = renderPage(true);
    expect(router.push).toHaveBeenCalledWith('/en/');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows every traveller with the nationality in the page language and the birth day as written', async () => {
    book();
    backEnd();
    renderPage(true);
    expect(screen.getByRole('heading', { level: 1, name: 'Review and payment' })).toBeInTheDocument();
    const table = screen.getByRole('table', { name: '3 Travelers' });
    // The first row holds the column headings, so it is dropped before the travellers are
    // compared.
    const rows = within(table).getAllByRole('row').slice(1);
    // Four cells a row, because the name is a row header and not a cell. The nationality is still
    // empty at this point: the countries reply has not arrived. The second birth date loses its
    // time part without shifting the day.
    expect(rows.map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent))).toEqual([
      ['Male', '1988/04/12', 'A12345678', ''],
      ['Female', '1991/09/03', 'A23456789', ''],
      ['Male', '2019/01/31', 'A34567890', ''],
    ]);
    // Waits for the countries reply to fill the fourth column before the remaining nationality
    // checks.
    await waitFor(() => expect(within(rows[0]).getAllByRole('cell')[3]).toHaveTextContent('Iraq'));
    // A country the list does not know leaves the cell empty.
    expect(within(rows[1]).getAllByRole('cell')[3]).toHaveTextContent('');
    expect(within(rows[0]).getByRole('rowheader')).toHaveTextContent('AHMED KAREEM');
  });

  it.each([
    ['desktop', true],
    ['phone', false],
  ])('on the %s a discount of 25 on 300 at rate 2 shows 50.00, 600.00 struck and 550.00, and asks the gateway for 550', async (_, isDesktop) => {
    // The arithmetic: 300 x 2 = 600 before the discount, 25 x 2 = 50 off, and (300 - 25) x 2 = 550
    // to pay. Both forms must show these figures and send the last one.
    book();
    backEnd();
    double().on('POST', '/ReserveOrderFlight', { json: { data: { succeed: true, message: '', priceIsChanged: false } } });
    double().on('POST', '/RequestPay', { json: { data: { paymentUrl: 'https://gateway.example/pay/1' } } });
    const assign = vi.fn();
    // The location is replaced so that leaving for the gateway becomes a recorded call instead of
    // a navigation. The fixed origin is what the returnUrl below is built from.
    vi.stubGlobal('location', { ...window.location, origin: 'https://site.example', assign });
    renderPage(isDesktop);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Visa' })).toBeChecked());
    // Paying needs both a selected gateway and loaded rates, which arrive through separate
    // requests, hence the two waits.
    await waitFor(() => expect(payButton(isDesktop)).toBeEnabled());
    await applyCode();

    // On the phone the breakdown is folded away until the total is pressed; the desktop shows it
    // from the start.
    if (!isDesktop) await userEvent.click(screen.getByRole('button', { name: /Total price/ }));
    expect(screen.getByText(/^50\.00/)).toBeInTheDocument();
    const struck = document.querySelector('s');
    expect(struck).toHaveTextContent('600.00');
    expect(screen.getByText(/^550\.00/)).toBeInTheDocument();

    await userEvent.click(payButton(isDesktop));
    await waitFor(() => expect(assign).toHaveBeenCalledWith('https://gateway.example/pay/1'));
    const [reservation] = double().callsTo('/ReserveOrderFlight');
    expect(jsonOf(reservation)).toMatchObject({ orderId: 31, chosenCurrencyCodeToPay: 'AED' });
    // toEqual compares the whole body, so an extra or missing field fails, whereas the reservation
    // above is checked for two fields only. The amount is in the chosen currency, and the return
    // address carries no payment id.
    expect(jsonOf(double().callsTo('/RequestPay')[0])).toEqual({
      orderId: 31,
      gatewayId: 5,
      returnUrl: 'https://site.example/en/after-payment/?orderId=31&bookingType=Flight',
      amount: 550,
      walletType: 1,
      mobileUser: false,
    });
  });

  it('on the phone each traveller card shows one traveller’s price, while the breakdown keeps each line’s total', async () => {
    book();
    backEnd();
    renderPage(false);
    // Narrows the search to the nearest div around a name, so a price found there belongs to that
    // traveller and not to a neighbour.
    const card = (name: string) => screen.getByText(name).closest('div')!;
    // Two adults share the line of 240 (480.00 at rate 2); the child has a line of its own.
    await waitFor(() => expect(card('AHMED KAREEM')).toHaveTextContent(/A12345678\s*240\.00/));
    expect(card('ZAINAB KAREEM')).toHaveTextContent(/A23456789\s*240\.00/);
    expect(card('ALI KAREEM')).toHaveTextContent(/120\.00/);
    // The line totals sit in the folded breakdown, so it has to be opened before the dt entries
    // can be found.
    await userEvent.click(screen.getByRole('button', { name: /Total price/ }));
    const breakdown = screen.getByText('Adult', { selector: 'dt' }).parentElement!;
    expect(breakdown).toHaveTextContent(/480\.00/);
    expect(screen.getByText('Child', { selector: 'dt' }).parentElement).toHaveTextContent(/120\.00/);
  });

  it.each([
    ['applied', 550, async () => {
      // The 300 ms delay keeps the request under way long enough to observe the button while the
      // amount is unsettled.
      double().on('POST', '/order/ApplyDiscountVoucher', { json: { data: { discountVoucherApplied: true, totalDiscountAmount: 25, message: '' } }, delayMs: 300 });
      await userEvent.type(screen.getByRole('textbox', { name: 'Discount code' }), 'TRAVEL25');
      await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    }],
    ['removed', 600, async () => {
      // Starts from an applied code, so the removal moves the payable amount from 550 back to 600.
      await applyCode();
      await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    }],
  ])('while a discount code is being %s the payment waits, then asks for the amount it left (%i)', async (_, amount, changeCode) => {
    book();
    double()
      .on('POST', '/ReserveOrderFlight', { json: { data: { succeed: true, message: '', priceIsChanged: false } } })
      .on('POST', '/RequestPay', { json: { data: { paymentUrl: 'https://gateway.example/pay/1' } } })
      .on('POST', '/order/RemoveDiscountVoucher', { json: { data: null }, delayMs: 300 }, 1);
    backEnd();
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, origin: 'https://site.example', assign });
    renderPage(true);
    await waitFor(() => expect(payButton(true)).toBeEnabled());
    await changeCode();
    // Checked without waiting: the button must already be disabled when the change has only just
    // been sent.
    expect(payButton(true)).toBeDisabled();
    // A press meanwhile is ignored rather than paying the amount of before.
    payButton(true).click();
    await waitFor(() => expect(payButton(true)).toBeEnabled());
    // Shows that the press made during the change was dropped, not queued to run once the button
    // came back.
    expect(double().callsTo('/RequestPay')).toHaveLength(0);
    await userEvent.click(payButton(true));
    await waitFor(() => expect(assign).toHaveBeenCalled());
    expect(jsonOf(double().callsTo('/RequestPay')[0])).toMatchObject({ amount });
  });

  it('keeps the discount code on the order after an office request', async () => {
    book();
    // Provider 12 sells at once: the office request goes out without a reservation.
    double().on('POST', '/PayOffline', { json: { data: { orderId: 31, method: 1 } } });
    backEnd();
    const router = renderPage(true);
    await applyCode();
    // Chooses payment at an office instead of a gateway; the pay button then opens a dialog, and
    // its submit button sends the request.
    await userEvent.click(screen.getByText('Pay at a Norvala office'));
    await userEvent.click(payButton(true));
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit Purchase' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/en/after-payment/?orderId=31&bookingType=Flight'));
    // Leaving the step is what could trigger the removal of the discount, so the view is unmounted
    // explicitly before the calls are counted.
    router.unmount();
    // The removal of a view left without paying goes out on its own, after the view is gone.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(double().callsTo('/PayOffline')).toHaveLength(1);
    expect(double().callsTo('/RemoveDiscountVoucher')).toHaveLength(0);
  });

  // The three addresses stand for a script scheme, plain http and an empty reply. In each case
  // location.assign must stay uncalled, the failure is shown, and the button becomes usable again
  // so the traveller can retry.
  it.each(['javascript:alert(1)', 'http://gateway.example/pay/1', ''])('never follows the gateway address %j: it says the payment failed and stays', async (paymentUrl) => {
    book();
    backEnd();
    double()
      .on('POST', '/ReserveOrderFlight', { json: { data: { succeed: true, message: '', priceIsChanged: false } } })
      .on('POST', '/RequestPay', { json: { data: { paymentUrl } } });
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, origin: 'https://site.example', assign });
    renderPage(true);
    await waitFor(() => expect(payButton(true)).toBeEnabled());
    await userEvent.click(payButton(true));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(assign).not.toHaveBeenCalled();
    await waitFor(() => expect(payButton(true)).toBeEnabled());
  });

  it('pays from a wallet that covers the order and moves on to the after-payment page', async () => {
    book();
    // A balance of 1000 exceeds the order's 300, and its converted 600 as well, so the wallet can
    // carry the whole payment.
    backEnd({ balance: 1000 });
    double()
      .on('POST', '/ReserveOrderFlight', { json: { data: { succeed: true, message: '', priceIsChanged: false } } })
      .on('GET', '/BalanceDifference', { json: { data: { requireGatewayRedirection: false, gatewayAmount: 0 } } })
      .on('POST', '/WalletConfirmOrder', { status: 200 });
    const router = renderPage(true);
    await userEvent.click(await screen.findByRole('checkbox', { name: /Wallet/ }));
    // Ticking the wallet clears the gateway choice: a payment the wallet covers in full uses no
    // gateway.
    expect(screen.getByRole('radio', { name: 'Visa' })).not.toBeChecked();
    await userEvent.click(payButton(true));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/after-payment/?orderId=31&bookingType=Flight'));
    // The wallet check is asked in the chosen currency, so it carries 600 and AED rather than the
    // flight's own 300.
    expect(double().callsTo('/BalanceDifference')[0].url).toContain('totalPrice=600&currencyCode=AED');
    expect(double().callsTo('/RequestPay')).toHaveLength(0);
  });

  it.each([
    ['are loading', { json: { data: rates }, delayMs: 60_000 }],
    ['have failed', { status: 500, json: { data: null, message: 'down' } }],
  ])('takes no payment while the rates %s, except in US dollars', async (_, currencies) => {
    book();
    backEnd({ currencies });
    renderPage(true);
    // The gateway is already selected here, so the disabled button that follows can only be due to
    // the rates.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Visa' })).toBeChecked());
    expect(payButton(true)).toBeDisabled();
    expect(payButton(true)).toHaveAccessibleDescription('Exchange rates are not available yet. You can pay once they have loaded, or in US dollars.');
    // The flight is priced in dollars, so this currency needs no exchange rate and payment opens
    // although the rates never arrived. The switch happens on the rendered page, not before it.
    useCurrencyStore.setState({ currency: 'USD' });
    // The dollar gateways load first: until they show, no gateway is there to pay through.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Visa' })).toBeChecked());
    await waitFor(() => expect(payButton(true)).toBeEnabled());
  });

  describe('an order already paid or handed to a gateway', () => {
    // The reply says that no gateway is needed and nothing is left to charge, so the payment goes
    // straight on to WalletConfirmOrder. That reply is registered by each case, because its timing
    // is what they vary.
    const walletCalls = () => {
      double()
        .on('POST', '/ReserveOrderFlight', { json: { data: { succeed: true, message: '', priceIsChanged: false } } })
        .on('GET', '/BalanceDifference', { json: { data: { requireGatewayRedirection: false, gatewayAmount: 0 } } });
    };
    const payFromWallet = async () => {
      await userEvent.click(await screen.findByRole('checkbox', { name: /Wallet/ }));
      await userEvent.click(payButton(true));
    };
    // Builds the ticket check's reply around a given state. No ticket files are issued, so the
    // outcome of these cases rests on the state.
    const ticketState = (state: string) => ({ json: { data: { succeed: state !== 'PaymentInProgress', state, orderCode: 'FL-1', issueItems: [] } } });

    it('Back to the review step of a wallet-paid order shows its after-payment page and never pays again', async () => {
      book();
      backEnd({ balance: 1000 });
      walletCalls();
      double().on('POST', '/WalletConfirmOrder', { status: 200 });
      const first = renderPage(true);
      await payFromWallet();
      await waitFor(() => expect(first.push).toHaveBeenCalledWith('/after-payment/?orderId=31&bookingType=Flight'));
      // Unmounts the first page but leaves the booking store as it is, so the second render can
      // still know that the order was paid.
      cleanup();

      const again = renderPage(true);
      // On opening, the step is replaced in the history rather than pushed over, so Back does not
      // lead to it again.
      await waitFor(() => expect(again.replace).toHaveBeenCalledWith('/en/after-payment/?orderId=31&bookingType=Flight'));
      await payFromWallet();
      await waitFor(() => expect(again.push).toHaveBeenCalledWith('/after-payment/?orderId=31&bookingType=Flight'));
      // The second press led to the after-payment page as well, yet the count stays at one: no new
      // wallet payment was sent.
      expect(double().callsTo('/WalletConfirmOrder')).toHaveLength(1);
      cleanup();
      // The discount the payment counted on stays on the order.
      expect(double().callsTo('/RemoveDiscountVoucher')).toHaveLength(0);
    });

    describe('a wallet payment that gets no answer in time', () => {
      // Read while the suite is being collected, before any hook runs, so it holds the real limit
      // that afterEach puts back.
      const limit = AppConfig.requestTimeLimitMs;
      // AppConfig is one shared object, so it is changed in place. With 150 ms allowed, the
      // 60-second wallet reply below is sure to time out.
      beforeEach(() => Object.assign(AppConfig, { requestTimeLimitMs: 150 }));
      afterEach(() => Object.assign(AppConfig, { requestTimeLimitMs: limit }));

      it.each([
        ['went through: the order reads as paid', 'PaymentInProgress', true],
        ['did not: the order still reads as booked', 'ReserveSucceed', false],
      ])('%s', async (_, state, paid) => {
        book();
        backEnd({ balance: 1000 });
        walletCalls();
        double().on('POST', '/WalletConfirmOrder', { status: 200, delayMs: 60_000 });
        double().on('GET', '/VerifyIssueFlightTicket/31', ticketState(state));
        const router = renderPage(true);
        await payFromWallet();
        // A timeout leaves it open whether the money was taken, so the order is read once to find
        // out before anything is shown.
        await waitFor(() => expect(double().callsTo('/VerifyIssueFlightTicket/31')).toHaveLength(1));
        if (paid) {
          await waitFor(() => expect(router.push).toHaveBeenCalledWith('/after-payment/?orderId=31&bookingType=Flight'));
          // The late success is recorded in the store as well, the mark that keeps the order from
          // being paid a second time.
          expect(useBookingStore.getState().paymentMarks.walletPaid).toBe(true);
        } else {
          // An order still reading as booked was not paid: the failure is shown, the traveller
          // stays on the step and may try again.
          expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
          await waitFor(() => expect(payButton(true)).toBeEnabled());
          expect(router.push).not.toHaveBeenCalled();
        }
      });
    });

    describe('back from the gateway page out of the page cache', () => {
      // Brings the page to the moment after the hand-off, where the button stays disabled because
      // the order's outcome is now decided elsewhere. It also accounts for the first RequestPay
      // call counted in the cases below.
      async function handToGateway() {
        book();
        backEnd();
        double()
          .on('POST', '/ReserveOrderFlight', { json: { data: { succeed: true, message: '', priceIsChanged: false } } })
          .on('POST', '/RequestPay', { json: { data: { paymentUrl: 'https://gateway.example/pay/1' } } });
        const router = renderPage(true);
        await payUntilGateway(() => payButton(true));
        expect(payButton(true)).toBeDisabled();
        return router;
      }

      // These two are the states isUnpaidFlightState accepts, meaning booked but not paid, so a
      // new payment is allowed.
      it.each(['Submit', 'ReserveSucceed'])('an order still %s: Payment works again and pays again', async (state) => {
        await handToGateway();
        double().on('GET', '/VerifyIssueFlightTicket/31', ticketState(state));
        showFromPageCache();
        await waitFor(() => expect(payButton(true)).toBeEnabled());
        await userEvent.click(payButton(true));
        // Two in all: one from the hand-off and one from the new press. The order itself was read
        // only once, on the return.
        await waitFor(() => expect(double().callsTo('/RequestPay')).toHaveLength(2));
        expect(double().callsTo('/VerifyIssueFlightTicket/31')).toHaveLength(1);
      });

      // A failed payment leaves the step too: whatever is not plainly unpaid is for the
      // after-payment page to explain, and the button stays disabled meanwhile.
      it.each(['PaymentInProgress', 'IssueSucceed', 'PaymentFail'])('any other answer (%s) shows the after-payment page', async (state) => {
        const router = await handToGateway();
        double().on('GET', '/VerifyIssueFlightTicket/31', ticketState(state));
        showFromPageCache();
        await waitFor(() => expect(router.push).toHaveBeenCalledWith('/after-payment/?orderId=31&bookingType=Flight'));
        expect(payButton(true)).toBeDisabled();
      });

      // A failed read tells nothing about the order, so the server's message is shown and the
      // button is released instead of leaving the traveller stuck.
      it('a failed check says so and lets the order be paid again', async () => {
        await handToGateway();
        double().on('GET', '/VerifyIssueFlightTicket/31', { status: 500, json: { data: null, message: 'Try later' } });
        showFromPageCache();
        expect(await screen.findByText('Try later')).toBeInTheDocument();
        await waitFor(() => expect(payButton(true)).toBeEnabled());
      });

      it.each([
        ['still booked: Payment works again', 'ReserveSucceed', false],
        ['paid: its after-payment page instead of the step', 'IssueSucceed', true],
      ])('the step opened again (Back from the after-payment page) reads the order once, %s', async (_, state, leaves) => {
        await handToGateway();
        // Removes the page while the store still remembers the hand-off, so the next render has a
        // reason to read the order on opening, without any page-cache event.
        cleanup();
        double().on('GET', '/VerifyIssueFlightTicket/31', ticketState(state));
        const router = renderPage(true);
        if (leaves) {
          await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/en/after-payment/?orderId=31&bookingType=Flight'));
        } else {
          await waitFor(() => expect(payButton(true)).toBeEnabled());
          expect(router.replace).not.toHaveBeenCalled();
        }
        // A single read has to settle both outcomes; a repeated one would show up in this count.
        expect(double().callsTo('/VerifyIssueFlightTicket/31')).toHaveLength(1);
      });

      it('a page shown afresh, not out of the cache, checks nothing', async () => {
        await handToGateway();
        showFromPageCache(false);
        // Nothing is expected to happen, so there is no event to wait for; the short pause gives
        // an unwanted check time to appear before the calls are counted.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(double().callsTo('/VerifyIssueFlightTicket')).toHaveLength(0);
        expect(payButton(true)).toBeDisabled();
      });
    });
  });
});
