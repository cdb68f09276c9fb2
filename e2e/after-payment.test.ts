import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import { richTraveller } from '../testing/fixtureAccounts';
import { expect, mainLanguages, test, uiText, type Lang, type StandinAdmin } from './fixtures';

type Catalogue = { [key: string]: string | Catalogue };
/**
 * Partial because Lang has languages without a catalogue here; `text` throws for those. The
 * closing loop covers 'ku' and takes its texts from `uiText` instead.
 */
const catalogues: Partial<Record<Lang, Catalogue>> = { ar, en };

/**
 * Walks the catalogue one dotted part at a time: 'after-payment.checking' reads the
 * 'after-payment' group, then 'checking' in it. A missing part carries undefined to the end
 * instead of raising a property error, and a key that stops at a group is refused too, so a
 * mistyped key fails with its name and language. Placeholders are returned unfilled.
 */
function text(lang: Lang, key: string): string {
  const found = key
    .split('.')
    .reduce<string | Catalogue | undefined>((node, part) => (typeof node === 'object' ? node[part] : undefined), catalogues[lang]);
  if (typeof found !== 'string') throw new Error(`no text for ${key} in ${lang}`);
  return found;
}

const apiUrl = () => process.env.STANDIN_API_URL ?? 'http://127.0.0.1:4000';

interface OrderSummary {
  orderId: number;
  code: string;
  state: string;
  productType: string;
}

/** Calls the stand-in as the site's page would (the site's origin names the tenant). */
async function call<T>(origin: string, token: string, path: string, body?: unknown): Promise<T> {
  // The method depends on `body` being undefined, not on its being empty: null still sends a POST,
  // with the JSON text `null`, as the office payment does.
  const res = await fetch(`${apiUrl()}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { origin, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  // Read as text first because `res.json()` rejects on an empty body. An empty answer comes back
  // as undefined under the type T, so a caller that destructures the result needs an endpoint that
  // answers with JSON.
  const answer = await res.text();
  return (answer ? JSON.parse(answer) : undefined) as T;
}

/** The traveller's first fixture order of a kind in a list state. */
async function fixtureOrder(origin: string, token: string, productType: string, state: string): Promise<OrderSummary> {
  // Reads pages at skip 0, 10 and 20, so an order beyond the thirtieth is not found and the test
  // fails here.
  for (let skip = 0; skip < 30; skip += 10) {
    const page = await call<{ data: OrderSummary[] }>(origin, token, 'GetAllOrders', { pagination: { take: 10, skip } });
    const found = page.data.find((order) => order.productType === productType && order.state === state);
    if (found) return found;
  }
  throw new Error(`no ${productType} order in ${state}`);
}

// The phone bridge keeps its preferences in local storage when the client runs in a browser.
async function signIn(page: Page, standin: StandinAdmin): Promise<string> {
  const token = await standin.token({ phone: richTraveller.phone });
  // The init script runs in each new document before the page's own scripts, so the token is in
  // place on the first load and again when the gateway sends the browser back. It has to be
  // registered before the first navigation.
  await page.addInitScript((value) => window.localStorage.setItem('CapacitorStorage.accessToken', value), token);
  return token;
}

const resultAddress = (lang: Lang, orderId: number, bookingType: 'Flight' | 'Visa') =>
  `/${lang}/after-payment/?orderId=${orderId}&bookingType=${bookingType}`;

/** Pays an order through the stand-in's gateway page, which sends the browser back to the site. */
async function throughGateway(page: Page, origin: string, token: string, lang: Lang, order: OrderSummary, bookingType: 'Flight' | 'Visa', button: 'Pay' | 'Cancel') {
  const returnUrl = `${origin}${resultAddress(lang, order.orderId, bookingType)}`;
  const { data } = await call<{ data: { paymentId: number; paymentUrl: string } }>(origin, token, 'RequestPay', {
    orderId: order.orderId,
    gatewayId: 1,
    returnUrl,
    amount: 250000,
    walletType: 1,
    mobileUser: false,
  });
  await page.goto(data.paymentUrl);
  await page.getByRole('button', { name: button }).click();
  // Query values are strings, so the numeric id is converted: 12 would not strictly equal '12'.
  // Matching the id as well as the origin ties the return to this payment rather than to another
  // page of the site.
  await page.waitForURL((url) => url.origin === origin && url.searchParams.get('paymentId') === String(data.paymentId));
  return data.paymentId;
}

const heading = (page: Page, lang: Lang, key: string) => page.getByRole('heading', { level: 1, name: text(lang, key) });

for (const lang of mainLanguages) {
  test.describe(`after-payment page (${lang})`, () => {
    test('a paid gateway payment waits for the ticket, then ends on success with the ticket to download', async ({ page, site, standin }) => {
      // Set before paying, since the page starts checking once the browser returns. One pending
      // answer lets the test see the checking state before the ticket is ready.
      await standin.config({ ticketIssuePendingChecks: 1 });
      const token = await signIn(page, standin);
      const order = await fixtureOrder(site.url, token, 'InternationalFlight', 'Submit');
      await throughGateway(page, site.url, token, lang, order, 'Flight', 'Pay');

      // The first check says "not yet": the page keeps asking, and the way home stays open meanwhile.
      await expect(heading(page, lang, 'after-payment.checking')).toBeVisible();
      await expect(page.getByText(text(lang, 'contact-soon'))).toBeVisible();
      await expect(page.getByRole('button', { name: text(lang, 'go-to-home') })).toBeVisible();

      await expect(heading(page, lang, 'succeed')).toBeVisible({ timeout: 12_000 });
      await expect(page.getByText(`${text(lang, 'order-code')}: ${order.code}`)).toBeVisible();
      // With the ticket to download, nothing is left to arrange.
      await expect(page.getByText(text(lang, 'contact-soon'))).toHaveCount(0);
      const checks = (await standin.requests()).filter((entry) => entry.path === `/api/VerifyIssueFlightTicket/${order.orderId}`);
      // One pending check plus the one that reports the ticket makes two the minimum.
      expect(checks.length).toBeGreaterThanOrEqual(2);
      // The gateway's return is a full reload: even the first check goes out signed in.
      expect(checks[0].headers.authorization).toBe('Bearer [redacted]');

      // Left without await: the listener has to exist before the click, or a quick download could
      // be missed, and awaiting it here would hold up the click that causes it.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: text(lang, 'download-ticket') }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('ticket.pdf');
      // `path()` waits for the download to finish, so the file is complete when read. The
      // suggested name proves nothing about the content, hence the check of the leading PDF
      // signature.
      const bytes = await readFile(await file.path());
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    });

    test('a cancelled gateway payment ends on "canceled", although the order still reads as booked', async ({ page, site, standin }) => {
      const token = await signIn(page, standin);
      const order = await fixtureOrder(site.url, token, 'InternationalFlight', 'Submit');
      await throughGateway(page, site.url, token, lang, order, 'Flight', 'Cancel');
      await expect(heading(page, lang, 'canceled')).toBeVisible();
      // A count of zero passes at once on a page that has not rendered yet, so the absence checks
      // come after the awaited heading.
      await expect(heading(page, lang, 'succeed')).toHaveCount(0);
      await expect(page.getByRole('button', { name: text(lang, 'download-ticket') })).toHaveCount(0);
      await page.getByRole('button', { name: text(lang, 'go-to-home') }).click();
      await expect(page).toHaveURL(`/${lang}/`);
    });

    test('an office payment shows "in progress"', async ({ page, site, standin, open }) => {
      const token = await signIn(page, standin);
      const order = await fixtureOrder(site.url, token, 'InternationalFlight', 'Submit');
      await call(site.url, token, `PayOffline?OrderId=${order.orderId}&AddressId=&Method=1`, null);
      await open(resultAddress(lang, order.orderId, 'Flight'));
      await expect(heading(page, lang, 'in-progress')).toBeVisible();
      await expect(page.getByText(`${text(lang, 'order-code')}: ${order.code}`)).toBeVisible();
      // Read after the heading has appeared, so a payment-state request made on the way there
      // would already be in the log.
      expect((await standin.requests()).some((entry) => entry.path.startsWith('/api/GetPaymentState'))).toBe(false);
    });

    test('an order that waits for an offline payment shows "waiting for payment"', async ({ page, site, standin, open }) => {
      const token = await signIn(page, standin);
      const order = await fixtureOrder(site.url, token, 'InternationalFlight', 'FinalizationPending');
      await open(resultAddress(lang, order.orderId, 'Flight'));
      await expect(heading(page, lang, 'waiting-for-payment')).toBeVisible();
    });

    for (const [button, key] of [
      ['Pay', 'succeed'],
      ['Cancel', 'canceled'],
    ] as const) {
      test(`a visa paid through the gateway with "${button}" ends on "${key}"`, async ({ page, site, standin }) => {
        const token = await signIn(page, standin);
        const order = await fixtureOrder(site.url, token, 'Visa', 'ConfirmFailed');
        await throughGateway(page, site.url, token, lang, order, 'Visa', button);
        await expect(heading(page, lang, key)).toBeVisible();
        await expect(page.getByText(`${text(lang, 'order-code')}: ${order.code}`)).toBeVisible();
        // A visa has no ticket file: the way on is home.
        await expect(page.getByRole('button', { name: text(lang, 'go-to-home') })).toBeVisible();
        await expect(page.getByRole('button', { name: text(lang, 'download-ticket') })).toHaveCount(0);
      });
    }

    test('a visa awaiting an office payment shows "waiting for payment"', async ({ page, site, standin, open }) => {
      const token = await signIn(page, standin);
      const order = await fixtureOrder(site.url, token, 'Visa', 'AwaitingOfflinePayment');
      await open(resultAddress(lang, order.orderId, 'Visa'));
      await expect(heading(page, lang, 'waiting-for-payment')).toBeVisible();
    });

    // Three ways to name no payment: no query, an order id with trailing letters, which `parseInt`
    // would read as 31, and a well-formed order id with a payment id of zero.
    for (const query of ['', '?orderId=31abc&bookingType=Flight', '?orderId=31&bookingType=Flight&paymentId=0']) {
      test(`an address that names no payment shows the no-payment text and asks nothing (${query || 'no query'})`, async ({ page, standin, open }) => {
        await open(`/${lang}/after-payment/${query}`);
        await expect(heading(page, lang, 'no-payment-available')).toBeVisible();
        const asked = (await standin.requests()).filter((entry) => /Verify|GetPaymentState/.test(entry.path));
        expect(asked).toEqual([]);
      });
    }

    test('a failed ticket check shows the server message and goes home', async ({ page, site, standin, open }) => {
      const token = await signIn(page, standin);
      const order = await fixtureOrder(site.url, token, 'InternationalFlight', 'FinalizationSuccessful');
      // Switched on before the page opens, because the check goes out during loading, without a
      // click.
      await standin.switch('VerifyIssueFlightTicket', { status: 503, message: 'Tickets cannot be checked right now.' });
      await open(resultAddress(lang, order.orderId, 'Flight'));
      await expect(page.getByText('Tickets cannot be checked right now.')).toBeVisible();
      await expect(page).toHaveURL(`/${lang}/`);
    });

    test('a failed download says so and can be tried again', async ({ page, site, standin, open }) => {
      const token = await signIn(page, standin);
      const order = await fixtureOrder(site.url, token, 'InternationalFlight', 'FinalizationSuccessful');
      await open(resultAddress(lang, order.orderId, 'Flight'));
      const button = page.getByRole('button', { name: text(lang, 'download-ticket') });
      await expect(button).toBeVisible();

      // `times: 1` limits the failure to one request, so the second click below can succeed on the
      // same page.
      await standin.switch('TicketFile', { status: 503, message: 'The ticket store is down.', times: 1 });
      await button.click();
      await expect(page.getByText('The ticket store is down.')).toBeVisible();
      await expect(heading(page, lang, 'succeed')).toBeVisible();

      const download = page.waitForEvent('download');
      await button.click();
      expect((await download).suggestedFilename()).toBe('ticket.pdf');
    });
  });
}

for (const lang of [...mainLanguages, 'ku'] as const) {
  test(`an address without a payment id of an order nobody paid shows pending, not success (${lang})`, async ({ page, site, standin, open }) => {
    const token = await signIn(page, standin);
    const order = await fixtureOrder(site.url, token, 'InternationalFlight', 'Submit');
    await open(resultAddress(lang, order.orderId, 'Flight'));
    await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'pending') })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toHaveCount(0);
    await expect(page.getByRole('button', { name: uiText(lang, 'download-ticket') })).toHaveCount(0);
    // Widths under 900 are named phone, 900 and above desktop, so a 390-wide 'ku' run writes
    // unpaid-link-ku-phone.png. `viewportSize()` is null when the context has no fixed viewport,
    // and the test would then fail here.
    await page.screenshot({ path: `/tmp/after-payment/unpaid-link-${lang}-${page.viewportSize()!.width < 900 ? 'phone' : 'desktop'}.png` });
  });
}
