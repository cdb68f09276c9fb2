import type { Page } from '@playwright/test';
import { lowBalanceTraveller } from '../testing/fixtureAccounts';
import { chooseCurrency } from './currencyChoice';
import { expect, isPhone, mainLanguages, openReviewStep, openTravellerStep, test, uiText, type Lang, type StandinAdmin } from './fixtures';
import { expectDiscountClearOfBars } from './phoneDiscount';

/**
 * Formats an amount the way the page is expected to write it in each language, so 1250 becomes
 * "1,250.00" and can be looked for in the page's text.
 */
const money = (amount: number) => new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);

/**
 * Matching the end of the path with its slash counts calls to exactly this operation. The log is
 * read once per call, so a request that may still be on its way has to be polled for.
 */
const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`));

/**
 * The same press carries a different label on each layout, "next" on the phone and "pay now" on
 * the desktop.
 */
const payButton = (page: Page, lang: Lang) => page.getByRole('button', { name: uiText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true });

/** What the page shows, read before the browser leaves it. */
const shownText = (page: Page) => page.locator('main').innerText();

// A full-page capture briefly changes the viewport, which can cross the layout breakpoint and
// swap the view (dropping its choices) in the middle of a test.
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400);
  // Takes only the visible part of the page, and puts the layout into the file name so that phone
  // and desktop runs do not overwrite each other.
  await page.screenshot({ path: `/tmp/review/${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
}

/**
 * Doubles as the signal that the payment methods have arrived: a radio can only be checked once
 * the list is there. Pressing pay before that would test a half-loaded step.
 */
async function gatewayChosen(page: Page, name = 'QiCard') {
  await expect(page.getByRole('radio', { name })).toBeChecked();
}

/** An amount as the page writes it, read back as a number. */
const amountIn = (text: string) => Number(/[\d,]+\.\d{2}/.exec(text)?.[0].replace(/,/g, '') ?? NaN);

/**
 * Returns while the code may still be on its way to the server. The tests that press pay during
 * that time depend on this.
 */
async function applyCode(page: Page, lang: Lang, code: string) {
  await page.getByRole('textbox', { name: uiText(lang, 'discount-code') }).fill(code);
  await page.getByRole('button', { name: uiText(lang, 'apply') }).click();
}

/** The payment request of the order, once it has reached the stand-in. */
async function paymentRequest(standin: StandinAdmin) {
  // Polls because the request leaves some time after the press. It waits for exactly one, so it
  // suits only tests that have not paid before.
  await expect.poll(async () => (await requestsTo(standin, 'RequestPay')).length).toBe(1);
  const [payment] = await requestsTo(standin, 'RequestPay');
  return payment.body as { amount: number; gatewayId: number };
}

for (const lang of mainLanguages) {
  test.describe(`review step (${lang})`, () => {
    test('reserves, pays through the first gateway and comes back to the paid order', async ({ page, open, standin, consoleErrors, site }) => {
      const { orderId } = await openReviewStep(page, open, standin, lang);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(uiText(lang, isPhone(page) ? 'payment' : 'review-and-payment'));
      await expect(page.getByRole('heading', { name: uiText(lang, isPhone(page) ? 'travelers-confirm' : 'travelers', { count: 1, x: 1 }) })).toBeVisible();
      await expect(page.getByText('ZAINAB KAREEM')).toBeVisible();
      await gatewayChosen(page);
      await expect(page.getByRole('radio', { name: 'Zain Cash' })).not.toBeChecked();
      await snap(page, `review-${lang}`);
      // Read now because the press below takes the browser to the gateway; the amount sent is
      // compared with this text afterwards.
      const shown = await shownText(page);

      await payButton(page, lang).click();
      await page.waitForURL(/\/gateway\/\d+/);
      const [reservation] = await requestsTo(standin, 'ReserveOrderFlight');
      expect(reservation.body).toMatchObject({ orderId, chosenCurrencyCodeToPay: 'IQD' });
      const [payment] = await requestsTo(standin, 'RequestPay');
      const sent = payment.body as { amount: number; gatewayId: number; returnUrl: string; orderId: number };
      // The return address must name the order and the booking type, since that is how the
      // after-payment page learns what was paid for when the browser comes back.
      expect(sent).toMatchObject({ orderId, gatewayId: 1, walletType: 1, mobileUser: false, returnUrl: `${site.url}/${lang}/after-payment/?orderId=${orderId}&bookingType=Flight` });
      // The customer must be charged the amount that was on screen, so the number sent is
      // formatted and looked for in the saved text.
      expect(shown).toContain(money(sent.amount));

      await page.getByRole('button', { name: 'Pay' }).click();
      // All three conditions are needed. The path and the order alone also fit the address a
      // wallet payment ends on; the `paymentId` shows that the browser returned through the
      // gateway.
      await page.waitForURL((url) => url.pathname === `/${lang}/after-payment/` && url.searchParams.get('orderId') === String(orderId) && url.searchParams.has('paymentId'));
      await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toBeVisible({ timeout: 12_000 });
      // Counted again at the very end, so a second reservation made by the after-payment page
      // would be noticed too.
      expect(await requestsTo(standin, 'ReserveOrderFlight')).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });

    test('pays from the wallet and moves on to the after-payment page without a payment id', async ({ page, open, standin }) => {
      const { orderId } = await openReviewStep(page, open, standin, lang);
      await gatewayChosen(page);
      // A pattern is used because the checkbox's name may hold more than the word itself.
      const wallet = page.getByRole('checkbox', { name: new RegExp(uiText(lang, 'wallet')) });
      await wallet.check();
      // Wallet and gateway exclude each other: ticking the wallet has to clear the gateway that
      // was preselected.
      await expect(page.getByRole('radio', { name: 'QiCard' })).not.toBeChecked();
      await snap(page, `wallet-${lang}`);
      await payButton(page, lang).click();
      // A string is compared with the whole address, so an added `paymentId` would make this fail.
      await expect(page).toHaveURL(`/${lang}/after-payment/?orderId=${orderId}&bookingType=Flight`);
      const [difference] = await requestsTo(standin, 'BalanceDifference');
      expect(difference.query.currencyCode).toBe('IQD');
      expect(await requestsTo(standin, 'WalletConfirmOrder')).toHaveLength(1);
      // The order is settled by `WalletConfirmOrder` alone; a gateway request as well would mean
      // asking for the money twice.
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(0);
      await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toBeVisible({ timeout: 12_000 });
    });

    test('a refused reservation says why, keeps the choice and reserves again on the next press', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      await standin.config({ reserveOutcome: 'refused' });
      await gatewayChosen(page, 'QiCard');
      // Chooses a gateway other than the preselected one. If the page fell back to its default
      // after the refusal, the check below would notice, which it could not do with the first
      // gateway.
      await page.getByRole('radio', { name: 'Zain Cash' }).check();
      await payButton(page, lang).click();
      await expect(page.getByText('The airline did not confirm the reservation. Please choose another flight.')).toBeVisible();
      await snap(page, `refused-${lang}`);
      await expect(page.getByRole('radio', { name: 'Zain Cash' })).toBeChecked();
      await payButton(page, lang).click();
      // After a refusal nothing is reserved, so the second press has to ask again. This is the
      // opposite of a failed payment, where the reservation stands and must not be repeated.
      await expect.poll(async () => (await requestsTo(standin, 'ReserveOrderFlight')).length).toBe(2);
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(0);
      await expect(page).toHaveURL(new RegExp(`/${lang}/confirm/`));
    });

    test('a changed price stops with its message, and a second press asks nothing more', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      await standin.config({ reserveOutcome: 'priceChanged' });
      await gatewayChosen(page);
      await payButton(page, lang).click();
      const message = page.getByText(uiText(lang, 'proposal-has-changes'));
      await expect(message).toBeVisible();
      // The first message has to disappear before the second press. Otherwise the next check would
      // be met by the old message, and a press that says nothing would pass.
      await expect(message).toHaveCount(0, { timeout: 10_000 });
      await payButton(page, lang).click();
      await expect(message).toBeVisible();
      // The changed price is remembered: the second press repeats the message without another
      // reservation.
      expect(await requestsTo(standin, 'ReserveOrderFlight')).toHaveLength(1);
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(0);
    });

    test('a failed payment request shows the server message, and the next press pays without reserving again', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      // With `times: 1` only the first payment request fails, and the second press gets through.
      await standin.switch('RequestPay', { status: 503, message: 'The gateway is not answering.', times: 1 });
      await gatewayChosen(page);
      await payButton(page, lang).click();
      await expect(page.getByText('The gateway is not answering.')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'QiCard' })).toBeChecked();
      await payButton(page, lang).click();
      await page.waitForURL(/\/gateway\/\d+/);
      // One reservation against two payment requests shows that the second press picked up at the
      // payment and kept the order already reserved.
      expect(await requestsTo(standin, 'ReserveOrderFlight')).toHaveLength(1);
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(2);
    });

    test('a discount code applied shows the reduced total and is paid for; removed, the total is whole again', async ({ page, open, standin }) => {
      const { orderId } = await openReviewStep(page, open, standin, lang);
      await gatewayChosen(page);
      const codeField = page.getByRole('textbox', { name: uiText(lang, 'discount-code') });
      await codeField.fill('EXPIRED');
      await page.getByRole('button', { name: uiText(lang, 'apply') }).click();
      await expect(page.getByText('This discount code has expired.')).toBeVisible();
      // A refused code is cleared from the field, whereas an accepted one stays there and locks it
      // until it is removed.
      await expect(codeField).toHaveValue('');

      await codeField.fill('TRAVEL25');
      await page.getByRole('button', { name: uiText(lang, 'apply') }).click();
      await expect(page.getByRole('button', { name: uiText(lang, 'remove') })).toBeVisible();
      await expect(codeField).toBeDisabled();
      // The struck-out price is the whole total, shown only while a discount applies. Its presence
      // or absence is the sign used from here on for whether the code is on the order.
      const struck = page.locator('main s');
      await expect(struck).toBeVisible();
      if (!isPhone(page)) await expect(page.getByText(uiText(lang, 'discount'), { exact: true })).toBeVisible();
      await snap(page, `discount-${lang}`);

      await page.getByRole('button', { name: uiText(lang, 'remove') }).click();
      await expect(struck).toHaveCount(0);
      await expect(codeField).toBeEnabled();
      // Compares the full list of bodies, so it demands a single removal that carries the order id
      // and nothing else.
      expect((await requestsTo(standin, 'RemoveDiscountVoucher')).map((request) => request.body)).toEqual([{ orderId }]);

      // Applied a second time so that the payment below is made with a discount, after the removal
      // has been shown to work.
      await codeField.fill('TRAVEL25');
      await page.getByRole('button', { name: uiText(lang, 'apply') }).click();
      await expect(struck).toBeVisible();
      const shown = await shownText(page);
      await payButton(page, lang).click();
      await page.waitForURL(/\/gateway\/\d+/);
      const [payment] = await requestsTo(standin, 'RequestPay');
      const amount = (payment.body as { amount: number }).amount;
      expect(shown).toContain(money(amount));
      // The code went with the payment: handing over to the gateway does not take it off.
      expect(await requestsTo(standin, 'RemoveDiscountVoucher')).toHaveLength(1);
    });

    test('after a switch to dollars and back, the payment goes through a dinar gateway on screen', async ({ page, open, standin }) => {
      const { orderId } = await openReviewStep(page, open, standin, lang);
      await gatewayChosen(page);
      await chooseCurrency(page, lang, 'USD');
      await gatewayChosen(page, 'Mastercard');
      // Picks the card that is not preselected for dollars, so the choice is the customer's own.
      // Back in dinars that choice must not survive, or the order would be paid through a gateway
      // that does not belong to the currency.
      await page.getByRole('radio', { name: 'Bank card' }).check();
      await chooseCurrency(page, lang, 'IQD');
      // The dinar list is known already; the dollar card chosen last is not on it.
      await gatewayChosen(page);
      // A leftover selection could show as two checked radios or as none; exactly one must remain.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
      await snap(page, `currency-back-${lang}`);
      await payButton(page, lang).click();
      await page.waitForURL(/\/gateway\/\d+/);
      const [payment] = await requestsTo(standin, 'RequestPay');
      expect(payment.body).toMatchObject({ orderId, gatewayId: 1 });
      // By now the browser is on the gateway page, so these two checks read the currency the
      // payment was really opened in.
      await expect(page.locator('body')).toContainText('IQD');
      await expect(page.locator('body')).not.toContainText('USD');
    });

    test('a payment pressed while a discount code is still being applied waits for it and asks for the discounted amount', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      await gatewayChosen(page);
      // The total before any discount, taken from the bar on the phone and from the last value in
      // the summary on the desktop. It is the measure for the amounts below.
      const whole = amountIn(await (isPhone(page) ? page.getByTestId('total-bar') : page.locator('main dd').last()).innerText());
      // Two seconds keep the code pending long enough for the press to fall into that time.
      await standin.switch('ApplyDiscountVoucher', { delayMs: 2_000, times: 1 });
      // The payment request is held back, so the page can still be read while it is on its way.
      await standin.switch('RequestPay', { delayMs: 2_000, times: 1 });
      await applyCode(page, lang, 'TRAVEL25');
      await expect(payButton(page, lang)).toBeDisabled();
      // Playwright holds the click until the button is enabled, so the press lands at the first
      // moment the page allows it. A page that enabled the button too early would send the whole
      // amount and fail below.
      await payButton(page, lang).click();
      const sent = await paymentRequest(standin);
      const struck = page.locator('main s');
      await expect(struck).toBeVisible();
      // With the discount applied, the struck price must equal the earlier total, while the amount
      // sent is lower and is the one shown as payable.
      expect(amountIn(await struck.innerText())).toBe(whole);
      expect(sent.amount).toBeLessThan(whole);
      expect(await shownText(page)).toContain(money(sent.amount));
      await page.waitForURL(/\/gateway\/\d+/);
      // Leaving for the gateway is not the same as leaving the step: the discount has to stay on
      // the order that is being paid.
      expect(await requestsTo(standin, 'RemoveDiscountVoucher')).toHaveLength(0);
    });

    test('on the phone the fixed total leaves the discount field and the step bar uncovered', async ({ page, open, standin }) => {
      test.skip(!isPhone(page), 'the fixed total bar belongs to the phone');
      await openReviewStep(page, open, standin, lang);
      await gatewayChosen(page);
      // The step's own top bar, whose back arrow stays in reach.
      await expectDiscountClearOfBars(page, lang, page.getByRole('heading', { level: 1, name: uiText(lang, 'payment') }).locator('..'));
      await snap(page, `discount-bar-open-${lang}`);
    });

    test('leaving the step without paying takes the discount code off the order', async ({ page, open, standin }) => {
      const { orderId, query } = await openReviewStep(page, open, standin, lang);
      await page.getByRole('textbox', { name: uiText(lang, 'discount-code') }).fill('SAVE10');
      await page.getByRole('button', { name: uiText(lang, 'apply') }).click();
      // Waits until the code is really on the order. Leaving earlier could mean that there is
      // nothing to take off yet.
      await expect(page.getByRole('button', { name: uiText(lang, 'remove') })).toBeVisible();
      await page.getByRole('button', { name: uiText(lang, 'edit') }).last().click();
      await expect(page).toHaveURL(`/${lang}/add-passenger/${query}`);
      // Polled because the removal is set off by leaving the step, and its request may arrive
      // after the address has already changed.
      await expect.poll(async () => (await requestsTo(standin, 'RemoveDiscountVoucher')).map((request) => request.body)).toEqual([{ orderId }]);
    });
  });
}

// The mirror image of the pending-code test above: here the discount is on its way out, so the
// amount must not be the reduced one.
test('a payment pressed while a discount code is still being removed waits for it and asks for the whole amount', async ({ page, open, standin }) => {
  await openReviewStep(page, open, standin, 'en');
  await gatewayChosen(page);
  await applyCode(page, 'en', 'TRAVEL25');
  const struck = page.locator('main s');
  await expect(struck).toBeVisible();
  // The code is applied already, so the whole amount stands in the struck price and not in the
  // total.
  const whole = amountIn(await struck.innerText());
  await standin.switch('RemoveDiscountVoucher', { delayMs: 2_000, times: 1 });
  // Holding the payment request back keeps the browser on the page long enough to see that the
  // struck price has gone.
  await standin.switch('RequestPay', { delayMs: 2_000, times: 1 });
  await page.getByRole('button', { name: uiText('en', 'remove') }).click();
  await expect(payButton(page, 'en')).toBeDisabled();
  await payButton(page, 'en').click();
  const sent = await paymentRequest(standin);
  await expect(struck).toHaveCount(0);
  // An exact match: sending the discounted amount would charge too little for an order that no
  // longer has a discount.
  expect(sent.amount).toBe(whole);
  await page.waitForURL(/\/gateway\/\d+/);
});

for (const lang of ['ar', 'ku'] as const) {
  test(`on the phone each of two adults shows one adult's price, the total both (${lang})`, async ({ page, open, standin }) => {
    test.skip(!isPhone(page), 'the desktop shows one line per traveller type');
    const { query } = await openTravellerStep(page, open, standin, lang, { adults: 2 });
    // Both travellers are ticked from the saved list, to match the two adults the flight was
    // searched for.
    await page.getByRole('checkbox', { name: 'AHMED KAREEM' }).check();
    await page.getByRole('checkbox', { name: 'ZAINAB KAREEM' }).check();
    await page.getByRole('button', { name: uiText(lang, 'submit-and-review') }).click();
    await expect(page).toHaveURL(`/${lang}/confirm/${query}`);
    const cards = page.getByTestId('traveler-card');
    await expect(cards).toHaveCount(2);
    const total = amountIn(await page.getByTestId('total-bar').innerText());
    // Each card must show half of the total: for 500.00 that is 250.00 on both. The comparison
    // allows less than half a cent, which absorbs floating-point error. A card showing the total
    // for its traveller type would come out twice as high.
    for (const card of await cards.all()) expect(amountIn(await card.innerText())).toBeCloseTo(total / 2, 2);
    // Pressing the bar opens the price details, where the same total has to appear again as a
    // value.
    await page.getByTestId('total-bar').click();
    await expect(page.getByRole('definition').filter({ hasText: money(total) })).toBeVisible();
    await snap(page, `two-adults-${lang}`);
  });
}

test('a wallet holding less than the order shows but cannot be chosen', async ({ page, open, standin }) => {
  // The last argument signs in a different traveller, one whose wallet does not cover the order.
  await openReviewStep(page, open, standin, 'en', lowBalanceTraveller.phone);
  const wallet = page.getByRole('checkbox', { name: /Wallet/ });
  await expect(wallet).toBeDisabled();
  // The reason is tied to the checkbox as its description, so a screen reader announces it
  // together with the disabled control.
  await expect(wallet).toHaveAccessibleDescription(uiText('en', 'payment-choice.balance-too-low'));
  // The fixture holds the balance in dollars while the page shows dinars, so it is converted at
  // 1310 to the dollar: 10 dollars would read "13,100.00 IQD".
  await expect(page.getByText(`${money(lowBalanceTraveller.walletUsd * 1310)} IQD`)).toBeVisible();
  // The wallet being out of reach must not block the step; a gateway is still preselected.
  await gatewayChosen(page);
});

test('paying waits for the exchange rates, and says so', async ({ page, open, standin }) => {
  // Set before the step opens, so the rates are missing from the start and do not fail halfway
  // through.
  await standin.switch('GetAllCurrencyRates', { status: 500, message: 'Rates are down' });
  await openReviewStep(page, open, standin, 'en');
  await gatewayChosen(page);
  const button = payButton(page, 'en');
  // A gateway is selected at this point, so the missing rates are what keeps the button disabled.
  await expect(button).toBeDisabled();
  await expect(page.getByText(uiText('en', 'payment-choice.rates-not-ready'))).toBeVisible();
  expect(await requestsTo(standin, 'ReserveOrderFlight')).toHaveLength(0);
});

test('a reload of the review step goes home', async ({ page, open, standin }) => {
  const { query } = await openReviewStep(page, open, standin, 'ar');
  await page.reload();
  // The address alone does not bring the step back: the reload ends on the home page of the same
  // language.
  await expect(page).toHaveURL('/ar/');
  void query;
});

test('the review step in Kurdish', async ({ page, open, standin }) => {
  await openReviewStep(page, open, standin, 'ku');
  await gatewayChosen(page);
  await page.getByRole('textbox', { name: uiText('ku', 'discount-code') }).fill('TRAVEL25');
  await page.getByRole('button', { name: uiText('ku', 'apply') }).click();
  // The remove button appears once the code is accepted, so the picture below shows the step with
  // its discount.
  await expect(page.getByRole('button', { name: uiText('ku', 'remove') })).toBeVisible();
  await snap(page, 'review-ku');
});
