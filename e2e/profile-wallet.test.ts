import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

/**
 * An init script runs before the page's own scripts on each navigation, so call this before open.
 * It also runs again when the browser returns from the gateway, which keeps the currency the same
 * throughout.
 */
async function chooseCurrency(page: Page, code: string) {
  await page.addInitScript((value) => window.localStorage.setItem('currency', value), code);
}

const balance = (page: Page) => page.getByTestId('wallet-balance');

for (const lang of mainLanguages) {
  test.describe(`wallet (${lang})`, () => {
    test('a top-up goes through the gateway, comes back announced, and the wallet shows the new balance', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await chooseCurrency(page, 'USD');
      await open(`/${lang}/profile/?route=wallet`);
      // The starting balance is the base for the last check: 1,069.00 plus the 25 paid gives
      // 1,094.00.
      await expect(balance(page)).toHaveText('1,069.00');
      await expect(page.getByRole('radio', { name: 'Mastercard' })).toBeChecked();
      // Mastercard is preselected, so moving to Visa shows that the choice itself reaches the
      // request and the movement text.
      await page.getByRole('radio', { name: 'Visa' }).check();

      const plus = page.getByRole('button', { name: uiText(lang, 'account.wallet.increase') });
      await plus.click();
      await page.getByRole('spinbutton', { name: uiText(lang, 'account.wallet.amount') }).fill('25');
      await page.getByRole('button', { name: uiText(lang, 'change') }).click();

      // The Pay button belongs to the gateway step. Waiting for it matters because the reads of
      // payments and requests below do not retry.
      await expect(page.getByRole('button', { name: 'Pay' })).toBeVisible();
      const [payment] = await standin.payments();
      expect(payment).toMatchObject({ amount: 25, currencyCode: 'USD', returnUrl: `${standin.tenant}/${lang}/profile/` });
      // toEqual compares the whole body, so an extra field with a value fails here. With no such
      // request, asked is undefined and the comparison fails too.
      const asked = (await standin.requests()).find((request) => request.path.endsWith('/RequestPay'));
      expect(asked?.body).toEqual({ gatewayId: 4, returnUrl: `${standin.tenant}/${lang}/profile/`, amount: 25, walletType: 1, mobileUser: false });

      await page.getByRole('button', { name: 'Pay' }).click();
      await page.waitForURL(/\/profile\/\?paymentId=\d+/);
      await expect(page.getByText(uiText(lang, 'payed'))).toBeVisible();

      // The return address carries no route=wallet, so the wallet has to be opened from the menu,
      // which is a list on phones and a named navigation elsewhere.
      if (isPhone(page)) await page.getByRole('list').getByRole('button', { name: uiText(lang, 'wallet') }).click();
      else await page.getByRole('navigation', { name: uiText(lang, 'account.navigation') }).getByRole('button', { name: uiText(lang, 'wallet') }).click();
      await expect(balance(page)).toHaveText('1,094.00');
      await expect(page.getByText('Wallet top-up through Visa').first()).toBeVisible();
    });

    test('the movements page ten at a time; the last of three pages holds three', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await chooseCurrency(page, 'USD');
      await open(`/${lang}/profile/?route=wallet`);
      await expect(page.getByText(uiText(lang, 'account.wallet.transaction-count', { count: 23 }))).toBeVisible();
      await page.getByRole('button', { name: uiText(lang, 'account.pagination.page', { page: 3 }) }).click();
      // 23 movements at ten a page make 10, 10 and 3. The pattern counts the signed amounts.
      await expect(page.getByText(/^[+-] \d/)).toHaveCount(3);
      const flows = (await standin.requests()).filter((request) => request.path.endsWith('/GetWalletFlow')).map((request) => request.query);
      // Opening the wallet already asked for a page, so the last request is the one to check. Page
      // 3 skips (3 - 1) * 10 = 20, and query values arrive as strings.
      expect(flows.at(-1)).toEqual({ Skip: '20', Take: '10', CurrencyCode: 'USD' });
      const exportLink = page.getByRole('link', { name: uiText(lang, 'export') });
      await expect(exportLink).toHaveAttribute('href', /\/exports\/wallet-.*\.csv$/);
    });

    test('a currency without a gateway cannot top up and says why', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await chooseCurrency(page, 'EUR');
      await open(`/${lang}/profile/?route=wallet`);
      await expect(page.getByText(uiText(lang, 'no-getaway'))).toBeVisible();
      await page.getByRole('button', { name: uiText(lang, 'account.wallet.increase') }).click();
      await expect(page.getByRole('button', { name: uiText(lang, 'change') })).toBeDisabled();
    });

    test('a refused top-up says so and keeps the amount and gateway', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await chooseCurrency(page, 'IQD');
      await open(`/${lang}/profile/?route=wallet`);
      await page.getByRole('radio', { name: 'Zain Cash' }).check();
      await page.getByRole('spinbutton', { name: uiText(lang, 'account.wallet.amount') }).fill('50000');
      // Set just before the press, so the page loads normally and only the payment request is
      // refused.
      await standin.switch('RequestPay', { status: 500, message: 'The gateway is resting.' });
      await page.getByRole('button', { name: uiText(lang, 'change') }).click();
      await expect(page.getByText('The gateway is resting.')).toBeVisible();
      await expect(page.getByRole('spinbutton', { name: uiText(lang, 'account.wallet.amount') })).toHaveValue('50000');
      await expect(page.getByRole('radio', { name: 'Zain Cash' })).toBeChecked();
      await expect(page).toHaveURL(/route=wallet/);
    });
  });
}
