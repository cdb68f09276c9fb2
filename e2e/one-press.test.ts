// A double tap on a button that sends a request sends it once: the first request is slowed down so
// that the second tap lands while it runs, and the stand-in's request log counts what went out.
import type { Locator, Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, openReviewStep, openTravellerStep, test, uiText, type Lang, type StandinAdmin } from './fixtures';
import { signInTraveller } from './signedIn';
import { passportPicture } from './visaFlow';

/**
 * Holds back one answer for a second and a half. A wrongly sent second request would be answered
 * at normal speed, but it would still be in the log.
 */
const SLOW = { delayMs: 1500, times: 1 };

/**
 * Callers count after the page has shown the outcome of the slowed request, by which time a
 * request from the second tap has long been logged.
 */
const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`));

/**
 * Two taps in quick succession on the same spot, as a hurried thumb gives them: the second lands
 * wherever the button is then, whatever it has turned into.
 */
async function doubleTap(page: Page, button: Locator) {
  await expect(button).toBeEnabled();
  // Taps by coordinates do not scroll by themselves, so the button has to be inside the viewport
  // before its box is measured.
  await button.scrollIntoViewIfNeeded();
  // Measured once for both taps. Clicking through the locator would wait for the button to be
  // ready again, and a button disabled by the first tap would never feel the second. A box at x
  // 100 with a width of 80 is pressed at 140.
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (isPhone(page)) {
    // Sent together: a thumb's second tap does not wait for the page to answer the first.
    await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
  } else {
    // A double click is two full presses on one spot, with no wait for the page in between.
    await page.mouse.dblclick(x, y);
  }
}


for (const lang of mainLanguages) {
  test.describe(`one press, one request (${lang})`, () => {
    test('the phone traveller step submits one order', async ({ page, open, standin }) => {
      test.skip(!isPhone(page), 'the saved-traveller chooser');
      const { query } = await openTravellerStep(page, open, standin, lang, { adults: 1 });
      await page.getByRole('checkbox', { name: 'ZAINAB KAREEM' }).check();
      // Armed just before the taps, so that its single use is not spent on an earlier request.
      await standin.switch('SubmitFlightOrder', SLOW);
      await doubleTap(page, page.getByRole('button', { name: uiText(lang, 'submit-and-review') }));
      await expect(page).toHaveURL(`/${lang}/confirm/${query}`);
      expect(await requestsTo(standin, 'SubmitFlightOrder')).toHaveLength(1);
    });

    test('the phone traveller editor saves one traveller', async ({ page, open, standin }) => {
      test.skip(!isPhone(page), 'the phone editor');
      await openTravellerStep(page, open, standin, lang, { adults: 1 });
      await page.getByRole('button', { name: uiText(lang, 'add-new') }).click();
      const editor = page.getByRole('dialog', { name: uiText(lang, 'travelers-information') });
      await editor.locator('input[type=file]').setInputFiles(passportPicture());
      // The name is read from the passport picture, so its appearance shows that the fields are
      // filled and the editor can be saved.
      await expect(editor.getByLabel(uiText(lang, 'validations.fields.first-name'), { exact: true })).toHaveValue('HASSAN');
      await standin.switch('SetPassenger', SLOW);
      await doubleTap(page, editor.getByRole('button', { name: uiText(lang, 'save'), exact: true }));
      await expect(editor).toHaveCount(0);
      await expect(page.getByRole('checkbox', { name: 'HASSAN JABBAR' })).toBeVisible();
      expect(await requestsTo(standin, 'SetPassenger')).toHaveLength(1);
    });

    test('the saved-traveller dialog saves one traveller', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=passengers`);
      await page.getByRole('button', { name: uiText(lang, 'add-travelers-btn') }).click();
      const dialog = page.getByRole('dialog', { name: uiText(lang, 'add-new-passenger') });
      await dialog.getByLabel(uiText(lang, 'account-info-label-1')).fill('OMAR');
      await dialog.getByLabel(uiText(lang, 'account-info-label-2')).fill('SALEH');
      await dialog.getByLabel(uiText(lang, 'birth-date-input')).fill('1990-05-01');
      await dialog.getByLabel(uiText(lang, 'passport-number')).fill('B1234567');
      // Reckoned from the current year so that the passport stays valid whenever the test runs:
      // the expiry is always at least two years ahead.
      await dialog.getByLabel(uiText(lang, 'passport-expiration-date')).fill(`${new Date().getFullYear() + 3}-01-15`);
      await standin.switch('SetPassenger', SLOW);
      await doubleTap(page, dialog.getByRole('button', { name: uiText(lang, 'add-passenger-btn') }));
      await expect(dialog).toBeHidden();
      // Exactly one entry, since a traveller saved twice would be listed twice.
      await expect(page.getByText('OMAR SALEH')).toHaveCount(1);
      expect(await requestsTo(standin, 'SetPassenger')).toHaveLength(1);
    });

    test('a new delivery address is saved once', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      await page.getByRole('radio', { name: uiText(lang, 'cash-on-delivery') }).check();
      // Opens the address dialog; the order itself is not paid in this test.
      await page.getByRole('button', { name: uiText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true }).click();
      const list = page.getByRole('dialog', { name: uiText(lang, 'cash-on-delivery') });
      await list.getByRole('button', { name: uiText(lang, 'select-another-address') }).or(list.getByRole('button', { name: uiText(lang, 'add-new-address') })).first().click();
      await page.getByRole('dialog', { name: uiText(lang, 'choose-delivery-location') }).getByRole('button', { name: uiText(lang, 'continue') }).click();
      const form = page.getByRole('dialog', { name: uiText(lang, 'add-new-address') });
      await form.getByLabel(uiText(lang, 'receiver-name')).fill('Zainab Kareem');
      await form.getByLabel(uiText(lang, 'offline-payment.address-field')).fill('Palestine Street, house 14');
      await standin.switch('CreateAddress', SLOW);
      await doubleTap(page, form.getByRole('button', { name: uiText(lang, 'save-address') }));
      // Looks at the list as well as the log: one card for the address and one request that
      // created it.
      await expect(list.getByRole('radio', { name: /Palestine Street, house 14/ })).toHaveCount(1);
      expect(await requestsTo(standin, 'CreateAddress')).toHaveLength(1);
    });

    test('the wallet top-up asks the gateway once', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      // The page reads its currency from local storage, so it is set by an init script before the
      // wallet opens.
      await page.addInitScript(() => window.localStorage.setItem('currency', 'USD'));
      await open(`/${lang}/profile/?route=wallet`);
      // The method is ticked without a press from the test; waiting for it makes sure the top-up
      // form is ready.
      await expect(page.getByRole('radio', { name: 'Mastercard' })).toBeChecked();
      await page.getByRole('spinbutton', { name: uiText(lang, 'account.wallet.amount') }).fill('25');
      await standin.switch('RequestPay', SLOW);
      await doubleTap(page, page.getByRole('button', { name: uiText(lang, 'change') }));
      await expect(page.getByRole('button', { name: 'Pay' })).toBeVisible();
      expect(await requestsTo(standin, 'RequestPay')).toHaveLength(1);
      // Counted at the gateway's side too, so one request must also have started just one payment.
      expect(await standin.payments()).toHaveLength(1);
    });
  });
}

test('the wallet amount field shows what is sent: a minus reads 0, never 05', async ({ page, open, standin }) => {
  const lang: Lang = 'ku';
  await signInTraveller(page, standin);
  await page.addInitScript(() => window.localStorage.setItem('currency', 'USD'));
  await open(`/${lang}/profile/?route=wallet`);
  await expect(page.getByRole('radio', { name: 'Mastercard' })).toBeChecked();
  const amount = page.getByRole('spinbutton', { name: uiText(lang, 'account.wallet.amount') });
  const change = page.getByRole('button', { name: uiText(lang, 'change') });
  // An emptied field falls back to 0, and the 5 typed next has to replace that 0 instead of
  // standing behind it as 05.
  await amount.fill('');
  await expect(amount).toHaveValue('0');
  await amount.pressSequentially('5');
  await expect(amount).toHaveValue('5');
  await amount.fill('');
  // After a minus the field reads 0 and keeps reading 0 when a 5 follows, so neither -5 nor 5 is
  // taken as the amount and the button stays disabled.
  await amount.pressSequentially('-');
  await expect(amount).toHaveValue('0');
  await amount.pressSequentially('5');
  await expect(amount).toHaveValue('0');
  await expect(change).toBeDisabled();
  // Clearing the field ends the state the minus left behind, so typing works normally again.
  await amount.fill('');
  // Typed key by key, so the half-finished '12.' has to survive until the last digit arrives.
  await amount.pressSequentially('12.5');
  await expect(amount).toHaveValue('12.5');
  await change.click();
  await expect(page.getByRole('button', { name: 'Pay' })).toBeVisible();
  const [asked] = await requestsTo(standin, 'RequestPay');
  // The amount goes out as the number 12.5, the same value the field shows, neither rounded nor
  // sent as text.
  expect((asked.body as { amount: number }).amount).toBe(12.5);
});
