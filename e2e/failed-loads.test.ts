// Every wait ends: a load that fails says so in text, and its retry, once the back end answers again,
// shows what was missing. The client asks a failed read once more before it gives up, so each switch
// fails two requests.
import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, openReviewStep, test, uiText, type Lang } from './fixtures';
import { signInTraveller } from './signedIn';
import { visaListPath } from './visaFlow';

/**
 * Requests one and two, the client's first try and its own repeat, get the 500; request three,
 * sent by the retry button, gets the real answer. If the client's number of repeats changes,
 * `times` has to change with it, or the error text never shows or the button fails too.
 */
const FAILS = { status: 500, message: 'The back end is resting', times: 2 };

/**
 * Keeps a picture for people to look at; nothing compares it. The short pause lets the layout
 * settle, and the form in the file name stops the phone and desktop runs from overwriting each
 * other.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/failed-loads/${name}-${isPhone(page) ? 'phone' : 'desktop'}.png`, fullPage: false });
}

/**
 * Finds the button through the alert that holds the given message. Two loads can fail on one page,
 * each with its own retry button, and a search by button name alone would then match both.
 */
const retryNear = (page: Page, lang: Lang, key: string) =>
  page.getByRole('alert').filter({ hasText: uiText(lang, key) }).getByRole('button', { name: uiText(lang, 'errors.retry') });

for (const lang of mainLanguages) {
  test.describe(`failed loads say so and try again (${lang})`, () => {
    test('the account details', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      // Set before the page opens, so that the page's first read of the account already meets the
      // failure.
      await standin.switch('CurrentUser', FAILS);
      await open(`/${lang}/profile/?route=my-account`);
      await expect(page.getByText(uiText(lang, 'errors.user-failed'))).toBeVisible();
      // While the details are missing there must be no way to save them. The button is expected
      // back, enabled, once the retry has filled the form.
      await expect(page.getByRole('button', { name: uiText(lang, 'save'), exact: true })).toHaveCount(0);
      await snap(page, `account-${lang}`);
      await retryNear(page, lang, 'errors.user-failed').click();
      await expect(page.getByLabel(uiText(lang, 'account-info-label-1'))).toHaveValue('Ahmed');
      await expect(page.getByRole('button', { name: uiText(lang, 'save'), exact: true })).toBeEnabled();
      await expect(page.getByText(uiText(lang, 'errors.user-failed'))).toHaveCount(0);
    });

    test('the wallet balance and gateways', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      // Init scripts run before the page's own, so the client finds the dollar choice at its first
      // read. The expected balance and the preselected gateway below belong to that currency.
      await page.addInitScript(() => window.localStorage.setItem('currency', 'USD'));
      await standin.switch('GetUserBalance', FAILS);
      await standin.switch('GetGetawaysByCurrency', FAILS);
      await open(`/${lang}/profile/?route=wallet`);
      await expect(page.getByText(uiText(lang, 'errors.balance-failed'))).toBeVisible();
      await expect(page.getByText(uiText(lang, 'errors.gateways-failed'))).toBeVisible();
      await snap(page, `wallet-${lang}`);
      // The two loads recover separately: this click brings back the balance, while the gateways'
      // alert has to stay until its own button is pressed.
      await retryNear(page, lang, 'errors.balance-failed').click();
      await expect(page.getByTestId('wallet-balance')).toHaveText('1,069.00');
      await retryNear(page, lang, 'errors.gateways-failed').click();
      await expect(page.getByRole('radio', { name: 'Mastercard' })).toBeChecked();
      await expect(page.getByText(uiText(lang, 'errors.balance-failed'))).toHaveCount(0);
      await expect(page.getByText(uiText(lang, 'errors.gateways-failed'))).toHaveCount(0);
    });

    test('the review step gateways and balance', async ({ page, open, standin }) => {
      // Both switches are set before the walk to the review step. A read of either operation on
      // the way would use up one of its two failures, and the alert might then not appear.
      await standin.switch('GetGetawaysByCurrency', FAILS);
      await standin.switch('GetUserBalance', FAILS);
      await openReviewStep(page, open, standin, lang);
      await expect(page.getByText(uiText(lang, 'errors.gateways-failed'))).toBeVisible();
      await expect(page.getByText(uiText(lang, 'errors.balance-failed'))).toBeVisible();
      await snap(page, `review-${lang}`);
      await retryNear(page, lang, 'errors.gateways-failed').click();
      await expect(page.getByRole('radio', { name: 'QiCard' })).toBeChecked();
      await retryNear(page, lang, 'errors.balance-failed').click();
      // The label is matched as part of the name, so the checkbox may carry further text beside
      // it.
      await expect(page.getByRole('checkbox', { name: new RegExp(uiText(lang, 'wallet')) })).toBeVisible();
      // Phones call this button 'next' and desktops 'pay-now'. It is checked last, after both
      // loads have recovered.
      await expect(page.getByRole('button', { name: uiText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true })).toBeEnabled();
    });

    test('the visa destination name', async ({ page, open, standin }) => {
      await standin.switch('GetAllVisaCountries', FAILS);
      await open(visaListPath(lang));
      await expect(page.getByText(uiText(lang, 'errors.visa-countries-failed'))).toBeVisible();
      await snap(page, `visa-${lang}`);
      await retryNear(page, lang, 'errors.visa-countries-failed').click();
      await expect(page.getByText(uiText(lang, 'errors.visa-countries-failed'))).toHaveCount(0);
      await expect(page.getByTestId('visa-banner')).toHaveText(/\S+/);
      const title = await page.getByTestId('visa-banner').textContent();
      // The banner's fixed words alone would satisfy the check for any text. Comparing with the
      // same sentence filled with an empty city proves that a destination name really arrived.
      expect(title).not.toBe(uiText(lang, 'city-visa', { city: '' }));
    });
  });
}

// Kurdish is not among the main languages the loop covers, so this one failure is repeated here to
// see its texts in that language too.
test('the account details failure in Kurdish', async ({ page, open, standin }) => {
  await signInTraveller(page, standin);
  await standin.switch('CurrentUser', FAILS);
  await open('/ku/profile/?route=my-account');
  await expect(page.getByText(uiText('ku', 'errors.user-failed'))).toBeVisible();
  await snap(page, 'account-ku');
  await retryNear(page, 'ku', 'errors.user-failed').click();
  await expect(page.getByLabel(uiText('ku', 'account-info-label-1'))).toHaveValue('Ahmed');
});
