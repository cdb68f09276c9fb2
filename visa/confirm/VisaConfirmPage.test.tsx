/*
 * Exercises the whole visa review page, in both its desktop and phone form, against a faked back
 * end and router. A case usually fills the stores with order, registers the replies with backEnd,
 * and only then renders, since the page reads the offer on its first render. Amounts are checked
 * twice, as shown on screen and as sent in the payment request. The remaining cases cover a
 * missing offer or order id, a failing currency call, and the return from the gateway page through
 * the browser's page cache.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { useCurrencyStore } from '@/core/currency/currencyStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf, type FetchReply } from '@/testing/fetchDouble';
import { payUntilGateway, showFromPageCache } from '@/testing/gatewayHandOff';
import { makePaymentGateway, makeVisaCountry, makeVisaOffer } from '@/testing/recordFactories';
import { routerStub, underRouter, type RouterStub } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { useVisaOrderStore, type VisaPassenger } from '../order/VisaOrderStore';
import { VisaConfirmDesktop, VisaConfirmMobile } from './visaConfirmForms';
import { VisaConfirmPage } from './VisaConfirmPage';

const double = withFetchDouble();

// AED at rate 2 keeps the arithmetic readable.
const rates = [{ providerId: null, fromCurrency: 'USD', toCurrency: 'AED', currencyExchangeRate: 2 }];
/**
 * Prices are in the base currency. With the counts set in order, the undiscounted total is 2 × 100
 * + 1 × 60 = 260, or 520 AED at rate 2.
 */
const offer = makeVisaOffer({ countryId: 3401, priceInfo: { adultPrice: 100, childPrice: 60, infantPrice: 10 } });

/**
 * The defaults describe an adult with complete details; a case overrides just the fields it is
 * about.
 */
const traveller = (overrides: Partial<VisaPassenger>): VisaPassenger => ({
  firstName: 'OMAR',
  lastName: 'ALI',
  gender: 'Male',
  birthDate: '1990-01-01',
  passportNumber: 'C7654321',
  passportExpirationDate: '2031-01-01',
  nationalityCountryId: 1,
  images: [],
  ...overrides,
});

/**
 * Registers the replies shared by the cases, with one gateway and an empty wallet. The currency
 * call can be replaced to make the first step of paying fail; the discount and verification
 * replies are added by the cases that need them.
 */
function backEnd({ currencyCall = { json: { data: null } } as FetchReply } = {}) {
  double()
    .on('POST', '/GetAllCurrencyRates', { json: { data: rates } })
    .on('GET', '/GetAllUiCurrencyCodes', { json: { data: [{ currencyCode: 'AED' }, { currencyCode: 'USD' }] } })
    .on('GET', '/GetAllVisaCountries', { json: { data: [makeVisaCountry({ countryId: 3401, countryNameEn: 'United Arab Emirates' })] } })
    .on('GET', '/GetAllCountries', { json: { data: [] } })
    .on('GET', '/GetUserBalance', { json: { data: { balance: 0 } } })
    .on('GET', '/GetGetawaysByCurrency', { json: { data: [makePaymentGateway({ id: 5, name: 'QiCard', icon: '' })] } })
    .on('POST', '/order/RemoveDiscountVoucher', { json: { data: null } })
    .on('POST', '/SetChosenCurrencyToPay', currencyCall)
    .on('POST', '/RequestPay', { json: { data: { paymentUrl: 'https://gateway.example/pay/1' } } });
}

/**
 * Returns the router stub so that a case can check where the page navigated. The snackbar provider
 * is part of the tree because error messages are asserted as visible text.
 */
function renderPage(isDesktop: boolean): RouterStub {
  const router = routerStub('/[locale]/visa/confirm', '/en/visa/confirm/?visa=3401', { locale: 'en' });
  renderWidget(underRouter(router, <AppSnackbarProvider><VisaConfirmPage /></AppSnackbarProvider>), { isDesktop });
  return router;
}

/**
 * The counts are fixed here and do not follow the passengers passed in, so a case with a single
 * traveller is still priced for 2 adults and a child. Passing null as the order id stands for an
 * order that was not submitted.
 */
function order(passengers: VisaPassenger[], orderId: number | null = 12) {
  useCurrencyStore.setState({ currency: 'AED' });
  useVisaOrderStore.setState({ visa: offer, adult: 2, child: 1, infant: 0, passengers, orderId });
}

/**
 * The two forms label the same action differently, so the lookup needs to know which one is
 * rendered.
 */
const payButton = (isDesktop: boolean) => screen.getByRole('button', { name: isDesktop ? 'Pay now' : 'Next' });

/**
 * Needs a rendered page. The 20 is in the base currency and becomes 40 AED at rate 2. Waiting for
 * the Remove button makes sure the discount is in the page's state before the caller reads any
 * amounts.
 */
async function applyCode() {
  double().on('POST', '/order/ApplyDiscountVoucher', { json: { data: { discountVoucherApplied: true, totalDiscountAmount: 20, message: 'The discount code was applied.' } } });
  await userEvent.type(screen.getByRole('textbox', { name: 'Discount code' }), 'VISA20');
  await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
  await screen.findByRole('button', { name: 'Remove' });
}

// Whole screens with their queries: slow on a busy machine.
describe('VisaConfirmPage', { timeout: 15_000 }, () => {
  // Both forms load on demand; loaded up front, the page renders at once as the cases expect.
  beforeAll(() => Promise.all([VisaConfirmDesktop.preload(), VisaConfirmMobile.preload()]), 30_000);

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    vi.restoreAllMocks();
    // The order store outlives a single render; without the reset, an offer from one case would
    // still be there for a case that expects none.
    useVisaOrderStore.getState().resetOrder();
  });

  it('goes home and shows nothing without a chosen offer', () => {
    const router = renderPage(true);
    // With no offer in the store the page returns null before choosing a form, which is why no
    // back end replies are needed here.
    expect(router.replace).toHaveBeenCalledWith('/en/');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('lists the travellers on desktops with the birth day as written', () => {
    order([traveller({}), traveller({ firstName: 'LAYLA', gender: 'Female', birthDate: '2019-03-31', passportNumber: 'B1234567' })]);
    backEnd();
    renderPage(true);
    // The first row holds the column headings and is dropped; in the remaining rows the name is
    // the row header and the other values are cells.
    const rows = within(screen.getByRole('table', { name: '2 Travelers' })).getAllByRole('row').slice(1);
    expect(rows.map((row) => [within(row).getByRole('rowheader').textContent, ...within(row).getAllByRole('cell').map((cell) => cell.textContent)])).toEqual([
      ['OMAR ALI', 'Male', '1990/01/01', 'C7654321'],
      ['LAYLA ALI', 'Female', '2019/03/31', 'B1234567'],
    ]);
  });

  // Desktop lines show the unit price beside the count, phone lines the price times the count,
  // hence 200.00 against 400.00 for the same 2 adults. The rest agrees: 260 × 2 = 520, 20 × 2 = 40
  // and (260 - 20) × 2 = 480.
  it.each([
    ['desktop', true, ['Adults(12Y+) (2)', '200.00 AED', 'Children(2y -12y) (1)', '120.00 AED']],
    ['phone', false, ['Adults(12Y+)', '400.00 AED', 'Children(2y -12y)', '120.00 AED']],
  ])('on the %s 2 adults and a child with a discount of 20 at rate 2 show 40.00, 520.00 struck and 480.00; 480 is asked of the gateway', async (_, isDesktop, lines) => {
    order([traveller({})]);
    backEnd();
    const assign = vi.fn();
    // Replacing location captures the redirect instead of leaving the test page, and fixes the
    // origin that the return address is built from.
    vi.stubGlobal('location', { ...window.location, origin: 'https://site.example', assign });
    renderPage(isDesktop);
    // Nobody clicks the gateway: it becomes selected once its list has loaded, and the request
    // checked below depends on that choice.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'QiCard' })).toBeChecked());
    await waitFor(() => expect(payButton(isDesktop)).toBeEnabled());
    await applyCode();

    // On phones the price lines sit in an accordion that has to be opened first.
    if (!isDesktop) await userEvent.click(screen.getByRole('button', { name: /Total price/ }));
    for (const text of lines) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('40.00 AED')).toBeInTheDocument();
    expect(document.querySelector('s')).toHaveTextContent('520.00');
    expect(screen.getAllByText(/^480\.00/).length).toBeGreaterThan(0);
    // The infant count is 0, and a type without travellers gets no price line, even though the
    // offer has an infant price.
    expect(screen.queryByText(/Infants/)).toBeNull();

    await userEvent.click(payButton(isDesktop));
    await waitFor(() => expect(assign).toHaveBeenCalledWith('https://gateway.example/pay/1'));
    expect(jsonOf(double().callsTo('/SetChosenCurrencyToPay')[0])).toEqual({ orderId: 12, currencyCode: 'AED' });
    // The amount is the discounted total in AED, matching the currency set by the call before it.
    expect(jsonOf(double().callsTo('/RequestPay')[0])).toEqual({
      orderId: 12,
      gatewayId: 5,
      returnUrl: 'https://site.example/en/after-payment/?orderId=12&bookingType=Visa',
      amount: 480,
      walletType: 1,
      mobileUser: false,
    });
    expect(double().callsTo('/ReserveOrderFlight')).toHaveLength(0);
  });

  it('shows a traveller with a child\'s birth date as a child at the child price on the phone, while the totals keep to the counts', async () => {
    // Counting back from today keeps the traveller six years old whenever the test runs; a fixed
    // date would drift into the adult range.
    const sixYearsAgo = dayjs().subtract(6, 'year').format('YYYY-MM-DD');
    order([traveller({ birthDate: sixYearsAgo })]);
    backEnd();
    renderPage(false);
    const card = await screen.findByTestId('visa-traveler-card');
    expect(card).toHaveTextContent('OMAR ALI (Child)');
    await waitFor(() => expect(card).toHaveTextContent('120.00 AED'));
    // The card shows the child price, 60 × 2 = 120.00, but the total is still 2 adults and a
    // child, 520.00.
    await waitFor(() => expect(screen.getByTestId('total-bar')).toHaveTextContent('520.00 AED'));
  });

  it('sends nothing without an order id', async () => {
    order([traveller({})], null);
    backEnd();
    vi.stubGlobal('location', { ...window.location, origin: 'https://site.example', assign: vi.fn() });
    renderPage(true);
    await waitFor(() => expect(payButton(true)).toBeEnabled());
    await userEvent.click(payButton(true));
    await waitFor(() => expect(payButton(true)).toBeEnabled());
    // A null id is read as 0 by the payment hook, and neither the currency call nor the payment
    // request goes out.
    expect(double().callsTo('/SetChosenCurrencyToPay')).toHaveLength(0);
    expect(double().callsTo('/RequestPay')).toHaveLength(0);
  });

  it('says why when the currency cannot be set and asks for no payment', async () => {
    order([traveller({})]);
    backEnd({ currencyCall: { status: 500, json: { data: null, message: 'The order service is down' } } });
    vi.stubGlobal('location', { ...window.location, origin: 'https://site.example', assign: vi.fn() });
    renderPage(true);
    await waitFor(() => expect(payButton(true)).toBeEnabled());
    await userEvent.click(payButton(true));
    // Waiting for the message first means the failure has been handled by the time the absence of
    // a payment request is checked.
    expect(await screen.findByText('The order service is down')).toBeInTheDocument();
    expect(double().callsTo('/RequestPay')).toHaveLength(0);
  });

  it.each([
    ['not paid: Payment works again', false],
    ['paid: the after-payment page', true],
  ])('back from the gateway page out of the page cache, the visa order reads %s', async (_, isPaid) => {
    order([traveller({})]);
    backEnd();
    // The order's own state decides what happens on return; the id in the path is the default one
    // from order.
    double().on('GET', '/VerifyVisa/12', { json: { data: { aggregatedState: isPaid ? 'PaymentSuccessful' : 'Submit', isPaid, orderCode: 'V-1' } } });
    const router = renderPage(true);
    await payUntilGateway(() => payButton(true));
    showFromPageCache();
    if (isPaid) {
      await waitFor(() => expect(router.push).toHaveBeenCalledWith('/after-payment/?orderId=12&bookingType=Visa'));
      // A paid order leaves the button disabled, so it cannot be paid a second time while the page
      // changes.
      expect(payButton(true)).toBeDisabled();
    } else {
      await waitFor(() => expect(payButton(true)).toBeEnabled());
      await userEvent.click(payButton(true));
      // Two requests in total: one before the gateway page and one from the new press after coming
      // back unpaid.
      await waitFor(() => expect(double().callsTo('/RequestPay')).toHaveLength(2));
    }
    // Both outcomes rest on a single check of the order, not on repeated polling.
    expect(double().callsTo('/VerifyVisa/12')).toHaveLength(1);
  });
});
