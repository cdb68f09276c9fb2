import type { Page } from '@playwright/test';
import { richTraveller } from '../testing/fixtureAccounts';
import { expect, test } from './fixtures';

const apiUrl = () => process.env.STANDIN_API_URL ?? 'http://127.0.0.1:4000';

interface Payment {
  paymentId: number;
  paymentUrl: string;
}

/** Asks for a payment of an unpaid fixture order from the site's page, as the review step does. */
async function requestPayment(page: Page, token: string, siteUrl: string) {
  // The function runs in the browser, so its calls carry the site's origin. It cannot see
  // variables of the test, which is why the address and token are passed in.
  return page.evaluate(
    async ({ api, token, siteUrl }) => {
      const call = async (path: string, body: unknown) => {
        const res = await fetch(`${api}/api/${path}`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`${path}: ${res.status}`);
        return res.json();
      };
      const orders = await call('GetAllOrders', { pagination: { take: 10, skip: 0 } });
      // Needs an unpaid international flight order among the first ten of the account; without
      // one, reading its orderId throws.
      const order = orders.data.find((entry: { state: string; productType: string }) => entry.state === 'Submit' && entry.productType === 'InternationalFlight');
      const returnUrl = `${siteUrl}/en/after-payment/?orderId=${order.orderId}&bookingType=Flight`;
      const { data } = await call('RequestPay', { orderId: order.orderId, gatewayId: 1, returnUrl, amount: 250000, walletType: 1, mobileUser: false });
      return { ...(data as Payment), orderId: order.orderId as number, returnUrl };
    },
    { api: apiUrl(), token, siteUrl },
  );
}

async function paymentState(paymentId: number, origin: string) {
  // This fetch runs in the test process and not in a page, so the origin is given by hand.
  const res = await fetch(`${apiUrl()}/api/GetPaymentState/${paymentId}`, { headers: { origin } });
  return ((await res.json()) as { data: { payDate: string; payStatus: string } }).data;
}

test.describe('payment gateway of the stand-in', () => {
  // Each row pairs the button pressed with the status it must leave behind.
  for (const [button, status] of [
    ['Pay', 'Payed'],
    ['Cancel', 'Canceled'],
  ] as const) {
    test(`${button} returns to the return address with the payment id and records ${status}`, async ({ page, open, site, standin }) => {
      const token = await standin.token({ phone: richTraveller.phone });
      await open('/en/');
      const payment = await requestPayment(page, token, site.url);
      expect(payment.paymentUrl).toBe(`${apiUrl()}/gateway/${payment.paymentId}`);

      await page.goto(payment.paymentUrl);
      await expect(page.getByRole('heading', { name: 'QiCard' })).toBeVisible();
      await page.getByRole('button', { name: button }).click();

      // Waits for both the site's origin and the right payment id, so the gateway page itself
      // cannot satisfy it.
      await page.waitForURL((url) => url.origin === site.url && url.searchParams.get('paymentId') === String(payment.paymentId));
      const back = new URL(page.url());
      expect(back.pathname).toBe('/en/after-payment/');
      // Compares the full set of parameters: the two from the return address must survive, with
      // only paymentId added.
      expect(Object.fromEntries(back.searchParams)).toEqual({ orderId: String(payment.orderId), bookingType: 'Flight', paymentId: String(payment.paymentId) });

      const state = await paymentState(payment.paymentId, site.url);
      expect(state.payStatus).toBe(status);
      expect(state.payDate === '').toBe(status !== 'Payed');
      const requests = await standin.requests();
      // Coming back to the site must not ask for a second payment.
      expect(requests.filter((entry) => entry.path === '/api/RequestPay')).toHaveLength(1);
    });
  }
});
