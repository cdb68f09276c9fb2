// One order is paid once: Back from its after-payment page finds the step knowing what was done,
// and a payment call that never answers ends with a message and a button that works again.
import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, openReviewStep, test, uiText, type Lang, type StandinAdmin } from './fixtures';
import { openVisaReviewStep } from './visaFlow';

/**
 * Reads the whole request log anew on each call. The slash before the name keeps out longer
 * operation names with the same ending. The exact counts below need a log that holds no earlier
 * calls of the operation.
 */
const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`));

/**
 * The same action carries a different label on phones. `exact` keeps out buttons whose name merely
 * contains that label. The locator looks the button up at each use, so it still works after the
 * page has redrawn.
 */
const payButton = (page: Page, lang: Lang) => page.getByRole('button', { name: uiText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true });

const afterPaymentPath = (lang: Lang, orderId: number, bookingType: 'Flight' | 'Visa') =>
  `/${lang}/after-payment/?orderId=${orderId}&bookingType=${bookingType}`;

/**
 * The common shape of both step openers, which lets the tests run unchanged for flights and visas;
 * the order id they return is what the after-payment address is built from.
 */
type Opener = (page: Page, open: (path: string) => Promise<void>, standin: StandinAdmin, lang: Lang) => Promise<{ orderId: number }>;

/**
 * The order of the entries matters: the loop at the end of the file takes flights by index 0 and
 * visas by index 1.
 */
const bookings: Array<['Flight' | 'Visa', Opener]> = [
  ['Flight', (page, open, standin, lang) => openReviewStep(page, open, standin, lang)],
  ['Visa', openVisaReviewStep],
];

/**
 * The pay button only opens a dialog here; the button inside it submits. The function returns
 * right after that click, so callers must wait for the next address themselves.
 */
async function submitAtOffice(page: Page, lang: Lang) {
  await page.getByRole('radio', { name: uiText(lang, 'norvala-office') }).check();
  await payButton(page, lang).click();
  const dialog = page.getByRole('dialog', { name: uiText(lang, 'office-pay-title') });
  await dialog.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
}

for (const lang of mainLanguages) {
  for (const [bookingType, openStep] of bookings) {
    test.describe(`one payment per ${bookingType.toLowerCase()} order (${lang})`, () => {
      test('Back after a wallet payment shows the paid order again and pays nothing more', async ({ page, open, standin }) => {
        const { orderId } = await openStep(page, open, standin, lang);
        await page.getByRole('checkbox', { name: new RegExp(uiText(lang, 'wallet')) }).check();
        await payButton(page, lang).click();
        // Waiting for the address first makes sure the after-payment page is in the history before
        // Back is pressed.
        await expect(page).toHaveURL(afterPaymentPath(lang, orderId, bookingType));

        await page.goBack();
        // The review step of a paid order leads straight back to where the order stands.
        await expect(page).toHaveURL(afterPaymentPath(lang, orderId, bookingType));
        await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toBeVisible({ timeout: 12_000 });
        // Counted once the heading shows, so a second payment sent on the way back would be in the
        // log. Coming back must not take a voucher off the paid order either.
        expect(await requestsTo(standin, 'WalletConfirmOrder')).toHaveLength(1);
        expect(await requestsTo(standin, 'RemoveDiscountVoucher')).toHaveLength(0);
      });

      test('Back after an office request sends it no second time, and the order can still be paid online', async ({ page, open, standin }) => {
        const { orderId } = await openStep(page, open, standin, lang);
        await submitAtOffice(page, lang);
        await expect(page).toHaveURL(afterPaymentPath(lang, orderId, bookingType));

        await page.goBack();
        // Unlike after a wallet payment, Back stays on the review step, because an office request
        // leaves the order unpaid. The visa step has an extra path part: `/en/visa/confirm/`
        // against `/en/confirm/`.
        await expect(page).toHaveURL(new RegExp(`/${lang}/${bookingType === 'Visa' ? 'visa/' : ''}confirm/`));
        await submitAtOffice(page, lang);
        await expect(page).toHaveURL(afterPaymentPath(lang, orderId, bookingType));
        // The dialog was submitted twice and led to the same page both times, yet only the first
        // submission may have reached the server.
        expect(await requestsTo(standin, 'PayOffline')).toHaveLength(1);

        await page.goBack();
        // A recorded office request must not block the online way: this choice has to lead on to
        // the gateway.
        await page.getByRole('radio', { name: 'QiCard' }).check();
        await payButton(page, lang).click();
        await page.waitForURL(/\/gateway\/\d+/);
        expect(await requestsTo(standin, 'RequestPay')).toHaveLength(1);
      });
    });
  }

  test(`a payment request that never answers ends with a message and a button that works again (${lang})`, async ({ page, open, standin }) => {
    // The test build gives up a call after 10 s.
    test.setTimeout(75_000);
    await openReviewStep(page, open, standin, lang);
    await expect(page.getByRole('radio', { name: 'QiCard' })).toBeChecked();
    // The 120 s delay outlasts the whole 75 s test, so the first call gets no answer within it.
    // `times: 1` leaves the call of the second click undisturbed.
    await standin.switch('RequestPay', { delayMs: 120_000, times: 1 });
    const button = payButton(page, lang);
    await button.click();
    // The message can only come once the 10 s limit has passed, so the wait allows twice that.
    await expect(page.getByText(uiText(lang, 'errors.request-failed'))).toBeVisible({ timeout: 20_000 });
    await expect(button).toBeEnabled();
    await page.waitForTimeout(400);
    // The picture is kept for looking at and compared with nothing. Language and device in its
    // name keep the runs from overwriting each other.
    await page.screenshot({ path: `/tmp/pay-once/timed-out-${lang}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
    await expect(page.getByRole('radio', { name: 'QiCard' })).toBeChecked();
    await button.click();
    await page.waitForURL(/\/gateway\/\d+/);
    // Two calls are right here: the one given up and the one the traveller sent by clicking again.
    expect(await requestsTo(standin, 'RequestPay')).toHaveLength(2);
  });
}

// Each waits out the client's time limit, so one language per booking type: left-to-right for flights,
// right-to-left for visas.
for (const [bookingType, openStep, lang] of [
  [...bookings[0], 'en'],
  [...bookings[1], 'ar'],
] as const) {
  test(`a wallet payment that went through without its answer is shown as paid and not sent again (${bookingType.toLowerCase()}, ${lang})`, async ({ page, open, standin }) => {
    test.setTimeout(75_000);
    const { orderId } = await openStep(page, open, standin, lang);
    // The payment is made at once; its answer comes after the client has given up waiting (10 s).
    await standin.switch('WalletConfirmOrder', { answerDelayMs: 15_000, times: 1 });
    await page.getByRole('checkbox', { name: new RegExp(uiText(lang, 'wallet')) }).check();
    await payButton(page, lang).click();
    // The client gives up at 10 s and the answer would come at 15 s, so the step has to learn in
    // another way that the order is paid. The 20 s leave room for that.
    await expect(page).toHaveURL(afterPaymentPath(lang, orderId, bookingType), { timeout: 20_000 });
    await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toBeVisible({ timeout: 12_000 });
    expect(await requestsTo(standin, 'WalletConfirmOrder')).toHaveLength(1);
  });

  test(`an office request recorded without its answer is not sent again (${bookingType.toLowerCase()}, ${lang})`, async ({ page, open, standin }) => {
    test.setTimeout(75_000);
    const { orderId } = await openStep(page, open, standin, lang);
    // Same timing as for the wallet: the answer comes 5 s after the client has stopped waiting.
    await standin.switch('PayOffline', { answerDelayMs: 15_000, times: 1 });
    await submitAtOffice(page, lang);
    await expect(page).toHaveURL(afterPaymentPath(lang, orderId, bookingType), { timeout: 20_000 });
    // The after-payment page must be reached without a repeated request, so the log still holds
    // just the first one.
    expect(await requestsTo(standin, 'PayOffline')).toHaveLength(1);
  });
}
