import type { Page } from '@playwright/test';
import { chooseCurrency } from './currencyChoice';
import { expect, isPhone, mainLanguages, test, uiText, type Lang, type StandinAdmin } from './fixtures';
import { expectDiscountClearOfBars } from './phoneDiscount';
import { openVisaReviewStep } from './visaFlow';

/**
 * Writes an amount with Western digits, comma groups and two decimals whatever the page language,
 * so 1250 becomes "1,250.00". The first test searches the page text for this string, so the page
 * must write its total the same way in each main language.
 */
const money = (amount: number) => new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);

/**
 * The slash before the name makes it match a whole last path segment, so a longer operation name
 * with the same ending is left out. The recorded order is kept, and the first entry is the
 * earliest match.
 */
const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`));

/**
 * The phone and the desktop label this button differently. The exact match keeps out buttons whose
 * label merely contains the word.
 */
const payButton = (page: Page, lang: Lang) => page.getByRole('button', { name: uiText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true });

// A viewport-sized capture: a full-page one briefly resizes the page and can swap the view.
async function snap(page: Page, name: string) {
  // A fixed pause gives movement on the page time to end before the picture; no assertion rests on
  // it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/visa-confirm/${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
}

/**
 * Also serves as a wait: the assertion retries until the radio exists and is checked, so a
 * following press does not come before a gateway is chosen.
 */
async function firstGatewayChosen(page: Page) {
  await expect(page.getByRole('radio', { name: 'QiCard' })).toBeChecked();
}

for (const lang of mainLanguages) {
  test.describe(`visa review step (${lang})`, () => {
    test('sets the currency, pays through the first gateway and comes back to the paid visa order', async ({ page, open, standin, site, consoleErrors }) => {
      const { orderId } = await openVisaReviewStep(page, open, standin, lang);
      // The two layouts show the traveller differently: a table under a counted heading on the
      // desktop, cards on the phone. The birth date was typed as 1990-01-01 and is expected with
      // slashes here.
      if (!isPhone(page)) {
        await expect(page.getByRole('heading', { name: uiText(lang, 'travelers', { count: 1, x: 1 }) })).toBeVisible();
        await expect(page.getByRole('table')).toContainText('1990/01/01');
      } else {
        await expect(page.getByRole('heading', { name: uiText(lang, 'travelers-confirm') })).toBeVisible();
        await expect(page.getByTestId('visa-traveler-card')).toContainText(`(${uiText(lang, 'adult')})`);
      }
      await firstGatewayChosen(page);
      await snap(page, `review-${lang}`);
      // Read before the press, because the page then leaves for the gateway. The amount to compare
      // it with is known only from the request sent later.
      const shown = await page.locator('main').innerText();

      await payButton(page, lang).click();
      await page.waitForURL(/\/gateway\/\d+/);
      // Keeps the last path segment of each call, so indexOf gives the position of its first
      // occurrence. A missing name gives -1, which is why the bodies of both calls are read as
      // well.
      const log = (await standin.requests()).map((request) => request.path.split('/').pop());
      expect(log.indexOf('SetChosenCurrencyToPay')).toBeLessThan(log.indexOf('RequestPay'));
      const [currency] = await requestsTo(standin, 'SetChosenCurrencyToPay');
      expect(currency.body).toEqual({ orderId, currencyCode: 'IQD' });
      const [payment] = await requestsTo(standin, 'RequestPay');
      const sent = payment.body as { amount: number };
      // The amount is left out of this match because the test does not fix it; it is checked on
      // its own below. The return address must be absolute and carry the booking type, as the
      // gateway page sends the browser back to it.
      expect(payment.body).toMatchObject({
        orderId,
        gatewayId: 1,
        walletType: 1,
        mobileUser: false,
        returnUrl: `${site.url}/${lang}/after-payment/?orderId=${orderId}&bookingType=Visa`,
      });
      expect(sent.amount).toBeGreaterThan(0);
      // Ties the amount charged to the amount seen: a sent 150000 needs "150,000.00" in the text
      // read before the press.
      expect(shown).toContain(money(sent.amount));
      expect(await requestsTo(standin, 'ReserveOrderFlight')).toHaveLength(0);

      await page.getByRole('button', { name: 'Pay' }).click();
      // Compares parts of the address, since the payment id added on the way back is not known
      // beforehand.
      await page.waitForURL((url) => url.pathname === `/${lang}/after-payment/` && url.searchParams.get('bookingType') === 'Visa' && url.searchParams.has('paymentId'));
      await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toBeVisible({ timeout: 12_000 });
      expect(consoleErrors).toEqual([]);
    });

    test('after a switch to dollars and back, the payment goes through a dinar gateway on screen', async ({ page, open, standin }) => {
      const { orderId } = await openVisaReviewStep(page, open, standin, lang);
      await firstGatewayChosen(page);
      await chooseCurrency(page, lang, 'USD');
      // Makes a choice while dollars are selected, so the switch back has something to replace
      // with the first dinar gateway.
      await page.getByRole('radio', { name: 'Bank card' }).check();
      await chooseCurrency(page, lang, 'IQD');
      await firstGatewayChosen(page);
      // Counts the checked radios on the whole page, which rules out a dollar choice left standing
      // beside the new one.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
      await payButton(page, lang).click();
      await page.waitForURL(/\/gateway\/\d+/);
      const [payment] = await requestsTo(standin, 'RequestPay');
      expect(payment.body).toMatchObject({ orderId, gatewayId: 1 });
      await expect(page.locator('body')).not.toContainText('USD');
    });

    test('pays from the wallet and moves on to the after-payment page of the visa', async ({ page, open, standin }) => {
      const { orderId } = await openVisaReviewStep(page, open, standin, lang);
      await firstGatewayChosen(page);
      await page.getByRole('checkbox', { name: new RegExp(uiText(lang, 'wallet')) }).check();
      // The wallet and a gateway exclude each other here: ticking one clears the other.
      await expect(page.getByRole('radio', { name: 'QiCard' })).not.toBeChecked();
      await payButton(page, lang).click();
      // The wallet path skips the gateway page, so the address has no payment id and can be
      // compared whole. Waiting for it also means the calls below are read after the payment has
      // run.
      await expect(page).toHaveURL(`/${lang}/after-payment/?orderId=${orderId}&bookingType=Visa`);
      expect(await requestsTo(standin, 'SetChosenCurrencyToPay')).toHaveLength(1);
      expect((await requestsTo(standin, 'BalanceDifference'))[0].query.currencyCode).toBe('IQD');
      expect(await requestsTo(standin, 'WalletConfirmOrder')).toHaveLength(1);
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(0);
      await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toBeVisible({ timeout: 12_000 });
    });

    test('a failed currency call says why, sends no payment and the next press pays', async ({ page, open, standin }) => {
      await openVisaReviewStep(page, open, standin, lang);
      // Limited to one call, so the second press meets a working service without any reset.
      await standin.switch('SetChosenCurrencyToPay', { status: 500, message: 'The order service is down', times: 1 });
      await firstGatewayChosen(page);
      // Picks a gateway other than the preselected one; otherwise the check after the failure
      // could not tell a kept choice from a return to the default.
      await page.getByRole('radio', { name: 'Zain Cash' }).check();
      await payButton(page, lang).click();
      await expect(page.getByText('The order service is down')).toBeVisible();
      await snap(page, `currency-failed-${lang}`);
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(0);
      await expect(page.getByRole('radio', { name: 'Zain Cash' })).toBeChecked();
      await payButton(page, lang).click();
      await page.waitForURL(/\/gateway\/\d+/);
    });

    test('a failed payment request says why and keeps the choice', async ({ page, open, standin }) => {
      await openVisaReviewStep(page, open, standin, lang);
      // Here the currency call goes through and the failure comes one step later, at the payment
      // request itself.
      await standin.switch('RequestPay', { status: 502, message: 'The gateway is not answering', times: 1 });
      await firstGatewayChosen(page);
      await payButton(page, lang).click();
      await expect(page.getByText('The gateway is not answering')).toBeVisible();
      await expect(page).toHaveURL(/\/visa\/confirm\//);
      await firstGatewayChosen(page);
    });

    test('a second press while the first runs asks for one payment only', async ({ page, open, standin }) => {
      await openVisaReviewStep(page, open, standin, lang);
      // Holds the first press's flow open for 1.5 seconds, so the second press lands while it is
      // still running.
      await standin.switch('SetChosenCurrencyToPay', { delayMs: 1_500, times: 1 });
      await firstGatewayChosen(page);
      await payButton(page, lang).click();
      // Force skips Playwright's wait for the button to be ready. A plain click on a disabled
      // button would wait instead of pressing during the first run.
      await payButton(page, lang).click({ force: true });
      await page.waitForURL(/\/gateway\/\d+/);
      expect(await requestsTo(standin, 'SetChosenCurrencyToPay')).toHaveLength(1);
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(1);
    });

    test('pays at an office for the visa order, with no reservation', async ({ page, open, standin, consoleErrors }) => {
      const { orderId } = await openVisaReviewStep(page, open, standin, lang);
      await page.getByRole('radio', { name: uiText(lang, 'norvala-office') }).check();
      await payButton(page, lang).click();
      // With an office chosen, the pay button opens this dialog, and the payment is sent from the
      // dialog's own button.
      const dialog = page.getByRole('dialog', { name: uiText(lang, 'office-pay-title') });
      await expect(dialog).toBeVisible();
      await snap(page, `office-${lang}`);
      await dialog.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
      await expect(page).toHaveURL(`/${lang}/after-payment/?orderId=${orderId}&bookingType=Visa`);
      const [payment] = await requestsTo(standin, 'PayOffline');
      // Query values arrive as strings, hence String(orderId). The method is '1' for an office and
      // '2' for the delivery test below.
      expect(payment.query).toEqual({ OrderId: String(orderId), AddressId: '', Method: '1' });
      expect(await requestsTo(standin, 'ReserveOrderFlight')).toHaveLength(0);
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(0);
      expect(consoleErrors).toEqual([]);
    });

    test('pays on delivery to a saved address', async ({ page, open, standin }) => {
      const { orderId } = await openVisaReviewStep(page, open, standin, lang);
      await page.getByRole('radio', { name: uiText(lang, 'cash-on-delivery') }).check();
      await payButton(page, lang).click();
      const list = page.getByRole('dialog', { name: uiText(lang, 'cash-on-delivery') });
      await list.getByRole('radio', { name: /Karrada, Street 62/ }).check();
      await list.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
      await expect(page).toHaveURL(`/${lang}/after-payment/?orderId=${orderId}&bookingType=Visa`);
      const [payment] = await requestsTo(standin, 'PayOffline');
      expect(payment.query).toMatchObject({ OrderId: String(orderId), Method: '2' });
      // The address id is not fixed by the test. A missing value becomes NaN and fails the
      // comparison, as zero does.
      expect(Number(payment.query.AddressId)).toBeGreaterThan(0);
    });

    test('a failed office payment says so and stays on the review step', async ({ page, open, standin }) => {
      await openVisaReviewStep(page, open, standin, lang);
      await standin.switch('PayOffline', { status: 503, message: 'The offices are closed today', times: 1 });
      await page.getByRole('radio', { name: uiText(lang, 'norvala-office') }).check();
      await payButton(page, lang).click();
      const dialog = page.getByRole('dialog', { name: uiText(lang, 'office-pay-title') });
      await dialog.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
      await expect(page.getByText('The offices are closed today')).toBeVisible();
      await expect(page).toHaveURL(/\/visa\/confirm\//);
      // The dialog stays open after the failure, so the traveller can press again without choosing
      // the office anew.
      await expect(dialog).toBeVisible();
    });

    test('on the phone the fixed total leaves the discount field uncovered, and its message the header', async ({ page, open, standin }) => {
      // Comes before the setup, so a desktop run does not submit an order for nothing.
      test.skip(!isPhone(page), 'the fixed total bar belongs to the phone');
      await openVisaReviewStep(page, open, standin, lang);
      await expectDiscountClearOfBars(page, lang, page.getByRole('banner'));
    });

    test('a reload of the visa review step lands on the home page', async ({ page, open, standin }) => {
      await openVisaReviewStep(page, open, standin, lang);
      await page.reload();
      // The end anchor matters: the review address also contains the language segment but ends in
      // its query, so it cannot match by itself.
      await page.waitForURL(new RegExp(`/${lang}/$`));
    });
  });
}

// The const assertion keeps the literal types, which the helpers need for their Lang parameter.
for (const lang of ['tr', 'ku'] as const) {
  test(`the visa review step speaks ${lang}`, async ({ page, open, standin }) => {
    await openVisaReviewStep(page, open, standin, lang);
    // The button is looked up by its label in this language, so finding it shows that the label is
    // translated.
    await expect(payButton(page, lang)).toBeVisible();
    await snap(page, `review-${lang}`);
  });
}
