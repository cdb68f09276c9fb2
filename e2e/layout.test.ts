/*
 * Checks the frame around the pages, meaning header, footer and phone bottom bar, and the ways of
 * changing language from it. A table of routes says which parts show where, and shows turns a
 * table entry and the device into an expected count. The later tests belong to one device and skip
 * themselves on the other. Language changes are judged by the address together with history length
 * or a step back, which tells a replaced entry from an added one.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';
import { swipeDown } from './swipe';

type Catalogue = Record<string, unknown>;

const catalogues = new Map<Lang, Catalogue>();

/** A UI text as the catalogue of the language gives it. */
function text(lang: Lang, key: string): string {
  // Reads a catalogue once per language and keeps it for later calls. The path is relative to the
  // working directory, so the run has to start from the folder that holds public.
  if (!catalogues.has(lang)) {
    catalogues.set(lang, JSON.parse(readFileSync(`public/locales/${lang}/common.json`, 'utf8')) as Catalogue);
  }
  const value = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Catalogue)?.[part], catalogues.get(lang));
  if (typeof value !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return value;
}

/**
 * Anything but English maps to English, so the result always differs from the language given.
 */
const otherLanguage = (lang: Lang): Lang => (lang === 'en' ? 'ar' : 'en');

const resultQuery = '?BGW-DXB&departing=2027-02-01&adults=1&children=0&infants=0&cabintype=1';

/**
 * The value desktop means present on wide screens and absent on phones. The bar field matters on
 * phones only, since the frame test expects no bottom bar on a wide screen whatever the row says.
 */
interface FrameRow {
  path: string;
  header: 'both' | 'desktop';
  footer: 'both' | 'desktop' | 'none';
  bar: boolean;
}

// The frame of each route by form; the routes whose screens send a visitor elsewhere without their data
// are left to those screens' own tests.
const frames: FrameRow[] = [
  { path: '/', header: 'both', footer: 'both', bar: true },
  { path: '/about-us/', header: 'both', footer: 'both', bar: true },
  { path: '/contact-us/', header: 'both', footer: 'both', bar: true },
  { path: '/privacy-policy/', header: 'both', footer: 'both', bar: true },
  { path: '/404/', header: 'desktop', footer: 'none', bar: true },
  { path: `/plp/${resultQuery}`, header: 'desktop', footer: 'desktop', bar: false },
];

const shows = (where: 'both' | 'desktop' | 'none', phone: boolean) =>
  where === 'both' || (where === 'desktop' && !phone);

function bottomBar(page: Page, lang: Lang) {
  return page.getByRole('navigation', { name: text(lang, 'layout.main-navigation') });
}

async function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

for (const lang of mainLanguages) {
  test.describe(`page frame in ${lang}`, () => {
    for (const row of frames) {
      test(`${row.path} shows the frame of its route`, async ({ page, open, consoleErrors }) => {
        const phone = isPhone(page);
        await open(`/${lang}${row.path}`);
        await expect(page.getByRole('banner')).toHaveCount(shows(row.header, phone) ? 1 : 0);
        await expect(page.getByRole('contentinfo')).toHaveCount(shows(row.footer, phone) ? 1 : 0);
        // For the plp row a wide screen expects header 1, footer 1, bar 0, and a phone expects 0
        // for all three. The 404 row gives 1, 0, 0 on a wide screen and 0, 0, 1 on a phone.
        await expect(bottomBar(page, lang)).toHaveCount(phone && row.bar ? 1 : 0);
        expect(consoleErrors).toEqual([]);
      });
    }

    test('the phone header has a back arrow and the title everywhere but on the home page', async ({
      page,
      open,
    }) => {
      test.skip(!isPhone(page), 'the back arrow belongs to the phone header');
      const back = page.getByRole('banner').getByRole('button', { name: text(lang, 'layout.back') });
      await open(`/${lang}/`);
      // Seeing the language button first shows that the header is there, so the missing back arrow
      // is not just a page not yet drawn.
      await expect(page.getByRole('button', { name: text(lang, 'layout.language') })).toBeVisible();
      await expect(back).toHaveCount(0);
      await page
        .getByRole('contentinfo')
        .getByRole('link', { name: text(lang, 'about-us') })
        .click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/about-us/$`));
      await expect(
        page.getByRole('banner').getByRole('heading', { name: text(lang, 'about-us') }),
      ).toBeVisible();
      await back.click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/$`));
    });

    test('the desktop language choice shows the same route and query in the other language, in place', async ({
      page,
      open,
    }) => {
      test.skip(isPhone(page), 'the language select belongs to the desktop header');
      const other = otherLanguage(lang);
      await open(`/${lang}/plp/${resultQuery}`);
      const before = await historyLength(page);
      await page.getByRole('combobox', { name: text(lang, 'layout.language') }).click();
      await page.getByRole('option', { name: other.toUpperCase() }).click();
      await expect(page).toHaveURL(`/${other}/plp/${resultQuery}`);
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await expect(page.getByRole('combobox', { name: text(other, 'layout.language') })).toBeVisible();
      // An equal length means the other language took the place of the current entry; an added
      // entry would have made it one longer.
      expect(await historyLength(page)).toBe(before);
    });

    test('choosing the language already shown does nothing', async ({ page, open }) => {
      test.skip(isPhone(page), 'the language select belongs to the desktop header');
      await open(`/${lang}/about-us/`);
      // A mark on window is lost when a document loads anew. The address and history length are
      // the same after a reload, so this alone can show that none took place.
      await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
      const before = await historyLength(page);
      await page.getByRole('combobox', { name: text(lang, 'layout.language') }).click();
      await page.getByRole('option', { name: lang.toUpperCase() }).click();
      await expect(page.getByRole('listbox')).toHaveCount(0);
      // The address is already the expected one, so checking it would pass at once; the pause
      // gives a late navigation time to show.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(`/${lang}/about-us/`);
      expect(await historyLength(page)).toBe(before);
      expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    });

    test('the phone language sheet moves the whole query to the chosen language and adds locale', async ({
      page,
      open,
    }) => {
      test.skip(!isPhone(page), 'the language sheet belongs to the phone header');
      const other = otherLanguage(lang);
      // The result page brings its own phone top bar, so a page with the standard header carries the query.
      const query = '?BGW-DXB&ref=mail&adults=2';
      await open(`/${lang}/about-us/${query}`);
      await page.getByRole('button', { name: text(lang, 'layout.language') }).click();
      const sheet = page.getByRole('group', { name: text(lang, 'language-setting') });
      await sheet.getByRole('radio', { name: text(lang, `language-names.${other}`) }).check();
      await sheet.getByRole('button', { name: text(lang, 'submit') }).click();
      // From English this ends as ?BGW-DXB&ref=mail&adults=2&locale=ar. The bare BGW-DXB must stay
      // without an equals sign, and locale goes last.
      await expect(page).toHaveURL(`/${other}/about-us/${query}&locale=${other}`);
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe(other);
      // Unlike the desktop choice, the sheet adds a history entry, so going back returns to the
      // old language and the query without locale.
      await page.goBack();
      await expect(page).toHaveURL(`/${lang}/about-us/${query}`);
    });

    test('a language sheet closed by swiping down changes nothing', async ({ page, open }) => {
      test.skip(!isPhone(page), 'the language sheet belongs to the phone header');
      await open(`/${lang}/about-us/`);
      await page.getByRole('button', { name: text(lang, 'layout.language') }).click();
      const sheet = page.getByRole('group', { name: text(lang, 'language-setting') });
      // The other language is selected but not submitted, so a swipe that applied the selection
      // would be noticed below.
      await sheet.getByRole('radio', { name: text(lang, `language-names.${otherLanguage(lang)}`) }).check();
      await swipeDown(page, sheet);
      await expect(sheet).toBeHidden();
      await expect(page).toHaveURL(`/${lang}/about-us/`);
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBeNull();
    });

    for (const item of ['bookings', 'profile'] as const) {
      test(`a signed-out tap on ${item} in the bottom bar asks to sign in and stays`, async ({
        page,
        open,
      }) => {
        test.skip(!isPhone(page), 'the bottom bar is on phones only');
        await open(`/${lang}/about-us/`);
        // Makes sure that the dialog seen later comes from the tap and was not open before.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await bottomBar(page, lang)
          .getByRole('button', { name: text(lang, item) })
          .click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(`/${lang}/about-us/`);
      });
    }

    test('the home item of the bottom bar leads to the home page of the language', async ({ page, open }) => {
      test.skip(!isPhone(page), 'the bottom bar is on phones only');
      await open(`/${lang}/contact-us/`);
      await bottomBar(page, lang)
        .getByRole('button', { name: text(lang, 'home') })
        .click();
      // The plain path is resolved against the base address and compared whole, so the other
      // language's home or a leftover query would fail.
      await expect(page).toHaveURL(`/${lang}/`);
    });

    test('the desktop header offers sign-in to a signed-out visitor', async ({ page, open }) => {
      test.skip(isPhone(page), 'the user menu belongs to the desktop header');
      await open(`/${lang}/about-us/`);
      await page
        .getByRole('banner')
        .getByRole('button', { name: text(lang, 'login-sign-up') })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    });
  });
}
