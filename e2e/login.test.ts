/*
 * Walks through the login dialog in a browser, once per main language: by phone number and
 * one-time code, or by an agency's e-mail, password and authenticator code. The phone tests chain
 * the helpers in a fixed order, as each one starts on the dialog step where the one before ended:
 * number, channel, code, then a look at the header. Locators are built from the page's own
 * translated texts, so a missing text fails the test at the lookup. The standin fixture records
 * the requests, and most tests also compare those with what was typed.
 */
import type { Page } from '@playwright/test';
import { defaultAgency, defaultOtp, emptyTraveller } from '../testing/fixtureAccounts';
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';

/**
 * Nested groups of texts; a dotted key walks down one level per part.
 */
type Catalogue = { [key: string]: string | Catalogue };
/**
 * Only these two languages are loaded. For another one find gets undefined, and text falls back to
 * English.
 */
const catalogues: Partial<Record<Lang, Catalogue>> = { ar, en };

/** A UI text as the page shows it, placeholders filled in. */
function text(lang: Lang, key: string, values: Record<string, string | number> = {}): string {
  // For auth.step1.title the walk goes from the catalogue to auth, then step1, then title. A part
  // missing on the way gives undefined, which the remaining parts pass on instead of throwing.
  const find = (catalogue: Catalogue | undefined) =>
    key.split('.').reduce<string | Catalogue | undefined>((node, part) => (typeof node === 'object' ? node[part] : undefined), catalogue);
  // The fallback applies only when the key is absent. A key that stops at a group yields an
  // object, so English is not tried and the next line throws.
  const found = find(catalogues[lang]) ?? find(catalogues.en);
  if (typeof found !== 'string') throw new Error(`no text for ${key}`);
  // Callers must pass a value for every placeholder in the text, because a name absent from values
  // would be filled in as the word undefined.
  return found.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
}

/** Any four digits but the stand-in's code. */
const wrongCode = String((Number(defaultOtp) + 1) % 10000).padStart(4, '0');

const PAGE = (lang: Lang) => `/${lang}/about-us/`;

/** The login dialog, opened as a signed-out user would: the header button, or the bottom bar on phones. */
async function openLogin(page: Page, lang: Lang) {
  // The two layouts have different entry points, so a test that opens the dialog itself would work
  // on one of them only.
  if (isPhone(page)) await page.getByRole('button', { name: text(lang, 'profile') }).click();
  else await page.getByRole('banner').getByRole('button', { name: text(lang, 'login-sign-up') }).click();
  // This locator is tied to the title of step one. The helpers for later steps therefore search
  // from the page and not from this dialog.
  const dialog = page.getByRole('dialog', { name: text(lang, 'auth.step1.title') });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Takes the digits exactly as a user would type them; the tests pass numbers both with and without
 * the leading 0.
 */
async function identifyByPhone(page: Page, lang: Lang, digits: string) {
  const dialog = await openLogin(page, lang);
  const phone = dialog.getByRole('textbox', { name: text(lang, 'validations.fields.phone') });
  await expect(phone).toBeEnabled();
  await phone.fill(digits);
  await dialog.getByRole('button', { name: text(lang, 'next') }).click();
}

/**
 * Expects the number to have been submitted already, and returns only when the code step stands,
 * so typeCode can follow at once.
 */
async function chooseChannel(page: Page, lang: Lang, channel: 'sms' | 'whats-app') {
  const heading = page.getByRole('heading', { name: text(lang, isPhone(page) ? 'choose' : 'auth.step2.title') });
  await expect(heading).toBeVisible();
  await page.getByRole('radio', { name: text(lang, `otp-send-type.${channel}`) }).check();
  // More than one button may match this name, and Playwright refuses to click an ambiguous
  // locator; the last match is taken.
  await page.getByRole('button', { name: text(lang, 'next') }).last().click();
  await expect(page.getByRole('heading', { name: text(lang, 'auth.step3.title') })).toBeVisible();
}

/**
 * Clicks the first digit's box and then sends plain key presses to whatever has the focus. The
 * page itself has to move the focus from box to box and submit after the fourth digit, as no
 * button is pressed here.
 */
async function typeCode(page: Page, lang: Lang, code: string) {
  await page.getByRole('textbox', { name: text(lang, 'auth.step3.code-digit', { position: 1, length: 4 }) }).click();
  await page.keyboard.type(code);
}

/** The signed-in header on desktop; on phones the bottom bar's profile item shows the user's picture. */
async function expectSignedIn(page: Page, lang: Lang, shown: string | RegExp) {
  // On phones the value of shown is not compared, since the picture carries no name or number.
  if (isPhone(page)) {
    // The bottom bar's profile item shows the user's picture instead of the signed-out icon.
    await expect(page.getByRole('button', { name: text(lang, 'profile') }).locator('img')).toBeVisible();
    return;
  }
  await expect(page.getByRole('banner').getByRole('button', { name: text(lang, 'login-sign-up') })).toHaveCount(0);
  await expect(page.getByRole('banner').getByRole('combobox', { name: text(lang, 'layout.account-menu') })).toContainText(shown);
}

/**
 * Works through the desktop header alone, so a test that calls it has to skip phones.
 */
async function signOut(page: Page, lang: Lang) {
  await page.getByRole('banner').getByRole('combobox', { name: text(lang, 'layout.account-menu') }).click();
  await page.getByRole('option', { name: text(lang, 'logout') }).click();
  await expect(page.getByRole('banner').getByRole('button', { name: text(lang, 'login-sign-up') })).toBeVisible();
}

/**
 * Returns the bodies for one exact path. Comparing the result with a one-element list therefore
 * also proves that the request was sent just once.
 */
async function formRequests(standin: { requests(): Promise<Array<{ path: string; body: unknown }>> }, path: string) {
  return (await standin.requests()).filter((request) => request.path === path).map((request) => request.body);
}

for (const lang of mainLanguages) {
  test.describe(`signing in (${lang})`, () => {
    test('a traveller signs in by SMS code', async ({ page, open, standin, consoleErrors }) => {
      await open(PAGE(lang));
      await identifyByPhone(page, lang, `0${emptyTraveller.number}`);
      await chooseChannel(page, lang, 'sms');
      // The number shows as typed; the requests carry it without the leading 0.
      await expect(page.getByRole('dialog')).toContainText(`${emptyTraveller.dialingCode}0${emptyTraveller.number}`);
      await typeCode(page, lang, defaultOtp);

      await expect(page.getByText(text(lang, 'auth.sign-up-success'))).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectSignedIn(page, lang, 'Sara');
      // otpService follows the chosen channel: 1 for SMS here, 4 in the WhatsApp test.
      expect(await formRequests(standin, '/api/NewOtp')).toEqual([{ phoneOrEmail: emptyTraveller.phone, otpService: 1 }]);
      // The recorded body holds a mask in place of the code, so this checks that a code was sent
      // but not which one. Fields not named here may be present too.
      expect(await formRequests(standin, '/api/GetToken')).toEqual([
        expect.objectContaining({ otp: '[redacted]', userName: emptyTraveller.phone, dialingCode: '+964', dialingCountryIso: 'IQ', grant_type: 'password' }),
      ]);

      expect(consoleErrors).toEqual([]);
    });

    test('after signing out the header shows the sign-in button again', async ({ page, open }) => {
      // Placed before open, so a phone run ends without loading the page.
      test.skip(isPhone(page), 'the user menu is part of the desktop header');
      await open(PAGE(lang));
      await identifyByPhone(page, lang, emptyTraveller.number);
      await chooseChannel(page, lang, 'sms');
      await typeCode(page, lang, defaultOtp);
      await expectSignedIn(page, lang, 'Sara');
      await signOut(page, lang);
      await expect(page.getByRole('banner').getByRole('combobox', { name: text(lang, 'layout.account-menu') })).toHaveCount(0);
    });

    test('a new traveller signs up by WhatsApp code', async ({ page, open, standin }) => {
      await open(PAGE(lang));
      await identifyByPhone(page, lang, '07705550011');
      await chooseChannel(page, lang, 'whats-app');
      await typeCode(page, lang, defaultOtp);

      await expect(page.getByText(text(lang, 'auth.sign-up-success'))).toBeVisible();
      // A new user has no name yet: the header shows the number.
      await expectSignedIn(page, lang, '+9647705550011');
      // The typed leading 0 is dropped and +964 put in front, the same form the header shows.
      expect(await formRequests(standin, '/api/NewOtp')).toEqual([{ phoneOrEmail: '+9647705550011', otpService: 4 }]);
    });

    test('a wrong code says so and stays on the code step', async ({ page, open, standin }) => {
      await open(PAGE(lang));
      await identifyByPhone(page, lang, emptyTraveller.number);
      await chooseChannel(page, lang, 'sms');
      // wrongCode is defaultOtp plus one, wrapped at 10000 and padded to four digits: 1234 would
      // give 1235, and 9999 would give 0000.
      await typeCode(page, lang, wrongCode);

      await expect(page.getByText(text(lang, 'auth.step3.otp-is-invalid'))).toBeVisible();
      await expect(page.getByRole('heading', { name: text(lang, 'auth.step3.title') })).toBeVisible();
      // One request means that the page does not send the refused code again by itself.
      expect(await formRequests(standin, '/api/GetToken')).toHaveLength(1);
      await page.screenshot({ path: `/tmp/auth-wrong-code-${lang}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
    });

    test('an agency signs in with its e-mail, password and authenticator code', async ({ page, open, standin }) => {
      await open(PAGE(lang));
      const dialog = await openLogin(page, lang);
      // The agency form opens inside the same dialog. The locator is resolved anew at each use, so
      // the fields below are found only while the title of step one stays.
      await dialog.getByRole('button', { name: text(lang, 'auth.step1.login-as-agency') }).click();
      await dialog.getByLabel(text(lang, 'validations.fields.email')).fill(defaultAgency.email);
      await dialog.getByLabel(text(lang, 'validations.fields.password')).fill(defaultAgency.password);
      await dialog.getByLabel(text(lang, 'validations.fields.google_auth_code')).fill(defaultAgency.authenticatorCode);
      await page.screenshot({ path: `/tmp/auth-agency-${lang}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
      // An agency user gets the page afresh.
      const reloaded = page.waitForEvent('load');
      // The wait for the load event is set up before this click; started afterwards, it could miss
      // a quick reload and hang.
      await dialog.getByRole('button', { name: text(lang, 'next') }).click();
      // Without this wait the header check could look at the old page.
      await reloaded;

      await expectSignedIn(page, lang, 'Babylon');
      expect(await formRequests(standin, '/api/GetAgencyToken')).toEqual([
        expect.objectContaining({ userName: defaultAgency.email, grant_type: 'password' }),
      ]);
    });
  });
}
