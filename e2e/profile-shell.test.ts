/*
 * Drives the account area at /{lang}/profile/ in a real browser, once for each language in
 * mainLanguages. The `route` query parameter names the section on screen, so the tests both open
 * sections through it and read it back after each press. Tests that need an account call
 * signInTraveller before opening the page; the others stay signed out on purpose. The top-up tests
 * prepare a payment over HTTP with walletTopUp, let the browser answer it on the gateway page, and
 * then watch what the profile makes of the return.
 */
import { richTraveller } from '../testing/fixtureAccounts';
import { expect, isPhone, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

/** Starts a wallet top-up of the traveller whose gateway page returns to the profile; answers the page's address. */
async function walletTopUp(standin: StandinAdmin, lang: Lang): Promise<string> {
  // The token is used only by the test process. The browser never receives it, which is why the
  // top-up tests can still count as a visitor who is not signed in.
  const token = await standin.token({ phone: richTraveller.phone });
  // This call does not pass through the page, so the headers a browser session would bring, bearer
  // token and origin included, are set by hand. The `returnUrl` decides where the gateway sends
  // the browser afterwards: the wallet section in the same language.
  const pay = await fetch(`${standin.apiUrl}/api/RequestPay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, origin: standin.tenant },
    body: JSON.stringify({ gatewayId: 1, returnUrl: `${standin.tenant}/${lang}/profile/?route=wallet`, amount: 25, walletType: 1, mobileUser: false }),
  });
  const { data } = (await pay.json()) as { data: { paymentUrl: string } };
  return data.paymentUrl;
}

for (const lang of mainLanguages) {
  test.describe(`profile shell (${lang})`, () => {
    test('signed out, nothing of the account shows and no login dialog opens by itself; the page offers the sign-in', async ({ page, open, standin }) => {
      void standin;
      await open(`/${lang}/profile/?route=bookings`);
      await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'account.signed-out-title') })).toBeVisible();
      // A count of zero also holds on a page that has not rendered yet. The heading is therefore
      // awaited first, so that these absences describe the finished signed-out page.
      await expect(page.getByRole('article')).toHaveCount(0);
      await expect(page.getByRole('navigation', { name: uiText(lang, 'account.navigation') })).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Limited to the main region and an exact name, so a sign-in button elsewhere on the page
      // cannot stand in for the one the section itself offers.
      await page.getByRole('main').getByRole('button', { name: uiText(lang, 'account.sign-in'), exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    });

    test('the navigation moves between the sections and the back button walks back', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/`);
      // The two layouts navigate differently. On the phone a section opens as a dialog over a list
      // and is left by the dialog's own back button; on the desktop the navigation stays and the
      // level-one heading changes.
      if (isPhone(page)) {
        await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'profile') })).toBeVisible();
        await page.getByRole('list').getByRole('button', { name: uiText(lang, 'bookings') }).click();
        await expect(page.getByRole('dialog', { name: uiText(lang, 'bookings') })).toBeVisible();
        await expect(page).toHaveURL(/route=bookings/);
        await page.getByRole('dialog').getByRole('button', { name: uiText(lang, 'account.back') }).click();
        await expect(page).toHaveURL(/route=profile/);
        await expect(page.getByRole('button', { name: uiText(lang, 'account-info') })).toBeVisible();
      } else {
        const nav = page.getByRole('navigation', { name: uiText(lang, 'account.navigation') });
        await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'my-account') })).toBeVisible();
        await nav.getByRole('button', { name: uiText(lang, 'bookings') }).click();
        await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'bookings') })).toBeVisible();
        await expect(nav.getByRole('button', { name: uiText(lang, 'bookings') })).toHaveAttribute('aria-current', 'page');
        await nav.getByRole('button', { name: uiText(lang, 'wallet') }).click();
        await expect(page).toHaveURL(/route=wallet/);
        // Back once the wallet has shown and loaded, as a user would: a Back pressed while the address
        // is still being written is not followed.
        await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'wallet') })).toBeVisible();
        await page.waitForLoadState('networkidle');
        // The visits were bookings, then wallet, so one step back must land on bookings. This only
        // works if each section change adds a history entry instead of replacing the last one.
        await page.goBack();
        await expect(page).toHaveURL(/route=bookings/);
        await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'bookings') })).toBeVisible();
      }
    });

    test('an order\'s support action opens the new ticket about that order', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=bookings`);
      await page.getByRole('button', { name: uiText(lang, 'account.order-details-of', { code: 'FL-240101' }) }).click();
      const dialog = page.getByRole('dialog', { name: `${uiText(lang, 'order-no')} FL-240101` });
      await dialog.getByRole('button', { name: uiText(lang, 'support'), exact: true }).click();
      await expect(page).toHaveURL(/route=ticketing/);
      // The order's number comes from the server, so any digits will do. Together with the absent
      // `ticketId` it tells a new ticket about an order from an existing ticket being opened.
      await expect(page).toHaveURL(/orderId=\d+/);
      await expect(page).not.toHaveURL(/ticketId=/);
    });

    // Each pair is a button on the gateway page and the text key the profile must then announce:
    // pressing "Cancel", for example, has to show the text of `canceled`.
    for (const [button, key] of [['Pay', 'payed'], ['Cancel', 'canceled'], ['Decline', 'unPayed']] as const) {
      test(`a wallet top-up that returns here announces "${key}", even to a visitor not signed in`, async ({ page, standin }) => {
        await page.goto(await walletTopUp(standin, lang));
        await page.getByRole('button', { name: button, exact: true }).click();
        // The return address built in walletTopUp has no `paymentId`, so its appearance shows that
        // the browser has come back from the gateway with an answer.
        await page.waitForURL(/paymentId=\d+/);
        await expect(page.getByText(uiText(lang, key))).toBeVisible();
        // The payment's state is asked for exactly once; a page that repeated the question on a
        // re-render would make this list longer.
        expect((await standin.requests()).filter((request) => request.path.includes('/GetPaymentState/'))).toHaveLength(1);
      });
    }
  });
}
