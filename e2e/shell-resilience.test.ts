import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { defaultOtp, emptyTraveller } from '../testing/fixtureAccounts';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';

type Catalogue = Record<string, unknown>;
const catalogues = new Map<Lang, Catalogue>();

/** A UI text as the catalogue of the language gives it. */
function text(lang: Lang, key: string): string {
  // Each file is read once per worker process and then kept. The path is relative, so the tests
  // must run from the project root.
  if (!catalogues.has(lang)) {
    catalogues.set(lang, JSON.parse(readFileSync(`public/locales/${lang}/common.json`, 'utf8')) as Catalogue);
  }
  // Placeholders stay as written in the text; a caller whose text has them must fill them in
  // itself, as signInByCode does.
  const value = key.split('.').reduce<unknown>((node, part) => (node as Catalogue)?.[part], catalogues.get(lang));
  if (typeof value !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return value;
}

/**
 * The localStorage entry the tests plant and read back. It has to equal the key the app uses, or a
 * check for null would pass without proving anything.
 */
const TOKEN_KEY = 'CapacitorStorage.accessToken';
const otherLanguage = (lang: Lang): Lang => (lang === 'en' ? 'ar' : 'en');
/**
 * Language and layout are part of the name, so the runs of one test do not overwrite each other's
 * pictures.
 */
const shot = (page: Page, name: string, lang: Lang) =>
  page.screenshot({ path: `/tmp/core-shots/${name}-${lang}-${isPhone(page) ? 'phone' : 'desktop'}.png` });

/** Signed out as the page shows it: the header's sign-in button, or the bottom bar's profile icon without a picture. */
async function expectSignedOut(page: Page, lang: Lang) {
  if (isPhone(page)) {
    const profile = page.getByRole('button', { name: text(lang, 'profile') });
    await expect(profile).toBeVisible();
    // Checked after the button is visible, since on a page still loading a count of zero would
    // pass at once. The desktop branch keeps the same order.
    await expect(profile.locator('img')).toHaveCount(0);
  } else {
    await expect(page.getByRole('banner').getByRole('button', { name: text(lang, 'login-sign-up') })).toBeVisible();
    await expect(page.getByRole('banner').getByRole('combobox', { name: text(lang, 'layout.account-menu') })).toHaveCount(0);
  }
}

/**
 * Goes through the login up to the typed code and stops there without waiting for the outcome.
 * Callers check the result themselves, which lets one helper serve both the failed and the
 * successful sign-in.
 */
async function signInByCode(page: Page, lang: Lang) {
  if (isPhone(page)) await page.getByRole('button', { name: text(lang, 'profile') }).click();
  else await page.getByRole('banner').getByRole('button', { name: text(lang, 'login-sign-up') }).click();
  const dialog = page.getByRole('dialog', { name: text(lang, 'auth.step1.title') });
  const phone = dialog.getByRole('textbox', { name: text(lang, 'validations.fields.phone') });
  // Waits for the field to be usable before filling it.
  await expect(phone).toBeEnabled();
  await phone.fill(emptyTraveller.number);
  await dialog.getByRole('button', { name: text(lang, 'next') }).click();
  await page.getByRole('radio', { name: text(lang, 'otp-send-type.sms') }).check();
  // Searches the whole page, where more than one button can carry this name; last() takes the
  // final one in document order and so avoids the error for several matches.
  await page.getByRole('button', { name: text(lang, 'next') }).last().click();
  // The code step takes the focus to its heading.
  await expect(page.getByRole('heading', { name: text(lang, 'auth.step3.title') })).toBeFocused();
  await page.getByRole('textbox', { name: text(lang, 'auth.step3.code-digit').replace('{{position}}', '1').replace('{{length}}', '4') }).click();
  // Keys go to whatever has the focus, hence the click on the first digit before. No button
  // follows, so the completed code has to submit itself.
  await page.keyboard.type(defaultOtp);
}

/**
 * Controls are looked up in the old language, which the page still shows. The phone sheet applies
 * the choice on submit, the desktop select as soon as an option is picked.
 */
async function switchLanguage(page: Page, from: Lang, to: Lang) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: text(from, 'layout.language') }).click();
    const sheet = page.getByRole('dialog', { name: text(from, 'language-setting') });
    await sheet.getByRole('radio', { name: text(from, `language-names.${to}`) }).check();
    await sheet.getByRole('button', { name: text(from, 'submit') }).click();
  } else {
    await page.getByRole('combobox', { name: text(from, 'layout.language') }).click();
    await page.getByRole('option', { name: to.toUpperCase() }).click();
  }
  // Holds the caller until the switch has taken effect. It needs a language whose code equals the
  // document's lang, so it would not work for ku, whose document says ckb.
  await expect(page.locator('html')).toHaveAttribute('lang', to);
}

for (const lang of mainLanguages) {
  test.describe(`session (${lang})`, () => {
    test('a token answer without access_token is a failed sign-in with a message; nothing is stored', async ({
      page,
      open,
      standin,
    }) => {
      // Must be set before the sign-in, because it changes how the token request is answered.
      await standin.config({ tokenAnswer: 'withoutAccessToken' });
      await open(`/${lang}/about-us/`);
      await signInByCode(page, lang);
      await expect(page.getByText(text(lang, 'auth.sign-in-incomplete'))).toBeVisible();
      await expect(page.getByRole('heading', { name: text(lang, 'auth.step3.title') })).toBeVisible();
      expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
      await shot(page, 'sign-in-incomplete', lang);
      if (!isPhone(page)) {
        // On phones the panel's back steps through the login; the desktop dialog closes at once.
        await page.keyboard.press('Escape');
        await expectSignedOut(page, lang);
      }
      // With no token there is nobody to ask about, so the user must not have been requested at
      // all.
      const userCalls = (await standin.requests()).filter((request) => request.path === '/api/CurrentUser');
      expect(userCalls).toHaveLength(0);
    });

    test('a stored token the back end refuses ends the session once, and the page keeps working', async ({
      page,
      open,
      standin,
    }) => {
      await page.addInitScript((key) => {
        // Init scripts run again on every load, while sessionStorage survives a reload. Without
        // this mark the reload below would plant the refused token again and the signed-out check
        // would prove nothing.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, 'revoked-token');
          sessionStorage.setItem('seeded', '1');
        }
      }, TOKEN_KEY);
      await open(`/${lang}/about-us/`);
      const notice = page.getByText(text(lang, 'auth.session-ended'));
      // Exactly one message, even if several calls were refused.
      await expect(notice).toHaveCount(1);
      await expectSignedOut(page, lang);
      expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
      await shot(page, 'session-ended', lang);
      // An error stays beyond the second of a notice, and closes on request.
      await page.waitForTimeout(2000);
      await expect(notice).toBeVisible();
      await page.getByRole('button', { name: text(lang, 'errors.close-message') }).click();
      await expect(notice).toHaveCount(0);
      // Signed out for good: a reload asks nothing with the old token.
      const before = (await standin.requests()).length;
      await page.reload();
      await page.waitForFunction(() => document.querySelector('main')?.getAttribute('data-ready') === 'true');
      await expectSignedOut(page, lang);
      const after = (await standin.requests()).slice(before);
      // Requests without an authorization header are allowed; only those that carry one count as a
      // failure.
      expect(after.filter((request) => request.headers.authorization)).toEqual([]);
      // The page still works: the sign-in opens.
      await signInByCode(page, lang);
      await expect(page.getByText(text(lang, 'auth.sign-up-success'))).toBeVisible();
    });

    test('a sign-out in one tab signs the other tab out', async ({ page, open, standin, context }) => {
      test.skip(isPhone(page), 'the sign-out sits in the desktop user menu');
      const token = await standin.token({ phone: emptyTraveller.phone });
      // Set on the context so that it runs in both tabs. sessionStorage belongs to one tab, so
      // each tab plants the token once, while localStorage is shared between them.
      await context.addInitScript(([key, value]) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      }, [TOKEN_KEY, token] as const);
      await open(`/${lang}/about-us/`);
      const other = await context.newPage();
      await other.goto(`/${lang}/contact-us/`);
      const menu = (tab: Page) => tab.getByRole('banner').getByRole('combobox', { name: text(lang, 'layout.account-menu') });
      await expect(menu(page)).toBeVisible();
      // Both tabs must be seen signed in first, or the signed-out check on the second could pass
      // for the wrong reason.
      await expect(menu(other)).toBeVisible();
      await menu(page).click();
      await page.getByRole('option', { name: text(lang, 'logout') }).click();
      await expectSignedOut(page, lang);
      // The second tab is neither reloaded nor clicked, so it has to notice the sign-out by
      // itself.
      await expectSignedOut(other, lang);
    });
  });

  test.describe(`language and titles (${lang})`, () => {
    test('after a language switch a language-less link keeps the new language, and the title follows', async ({
      page,
      open,
    }) => {
      const to = otherLanguage(lang);
      await open(`/${lang}/about-us/`);
      await expect(page).toHaveTitle(`${text(lang, 'about-us')} | ${text(lang, 'app-name')}`);
      await switchLanguage(page, lang, to);
      await expect(page).toHaveTitle(`${text(to, 'about-us')} | ${text(to, 'app-name')}`);
      // The footer's help link names no language.
      await page.getByRole('contentinfo').getByRole('link', { name: text(to, 'help') }).click();
      // Allows an optional query before the fragment: for ar, both /ar/#help-faq and
      // /ar/?x=1#help-faq match, while an address under /en/ does not.
      await expect(page).toHaveURL(new RegExp(`/${to}/(\\?[^#]*)?#help-faq$`));
      // The home page puts the app name first, the reverse of the inner pages.
      await expect(page).toHaveTitle(`${text(to, 'app-name')} | ${text(to, 'travel-with-us')}`);
      await shot(page, 'home-after-switch', to);
    });

    test('a language switch keeps the address fragment', async ({ page, open }) => {
      test.skip(isPhone(page), 'the in-place language select belongs to the desktop header');
      const to = otherLanguage(lang);
      await open(`/${lang}/privacy-policy/#payment`);
      await switchLanguage(page, lang, to);
      await expect(page).toHaveURL(`/${to}/privacy-policy/#payment`);
    });

    test('the prepared shell already carries the title', async ({ request }) => {
      // A plain request runs no scripts, so the title must already be in the HTML the server
      // sends.
      const html = await (await request.get(`/${lang}/contact-us/`)).text();
      // Starts at the bracket that closes the opening tag, so attributes on the title element do
      // not matter.
      expect(html).toContain(`>${text(lang, 'contact-us')} | ${text(lang, 'app-name')}</title>`);
    });
  });
}

for (const lang of ['ar', 'ku', 'en'] as const) {
  test(`the login phone field (${lang}): digits left to right, label and message in the page direction`, async ({ page, open }) => {
    await open(`/${lang}/about-us/`);
    if (isPhone(page)) await page.getByRole('button', { name: text(lang, 'profile') }).click();
    else await page.getByRole('banner').getByRole('button', { name: text(lang, 'login-sign-up') }).click();
    const dialog = page.getByRole('dialog', { name: text(lang, 'auth.step1.title') });
    const phone = dialog.getByRole('textbox', { name: text(lang, 'validations.fields.phone') });
    await expect(phone).toBeEnabled();
    // Sending the empty field brings up the error message, whose direction is measured below.
    await dialog.getByRole('button', { name: text(lang, 'next') }).click();
    await expect(phone).toHaveAttribute('aria-invalid', 'true');
    const pageDirection = lang === 'en' ? 'ltr' : 'rtl';
    // Reads the computed direction, which includes what an element inherits, and not just its own
    // dir attribute.
    const directionOf = (selector: string) => dialog.locator(selector).first().evaluate((node) => getComputedStyle(node).direction);
    expect(await phone.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
    expect(await directionOf('label')).toBe(pageDirection);
    expect(await directionOf('.MuiFormHelperText-root')).toBe(pageDirection);
    await shot(page, 'login-phone-field', lang);
  });
}

test.describe('Central Kurdish', () => {
  test('names its document ckb (the route segment stays ku)', async ({ page, open }) => {
    // The address keeps ku while lang says ckb, the language code for Central Kurdish in
    // particular.
    await open('/ku/about-us/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ckb');
    await shot(page, 'about-us', 'ku');
  });
});
