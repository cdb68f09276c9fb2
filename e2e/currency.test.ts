/*
 * Checks the header's currency control in a real browser, for each main language and for both the
 * phone and the desktop form. Control labels are looked up in the locale files, so the tests
 * follow the wording the site shows. Amounts are read back from the offer cards as numbers, while
 * the stored choice is read from the browser's local storage. Tests that compare prices first load
 * a fixed set of offers and note the lowest dinar amount, and only then touch the control.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';
import { chooseCurrency } from './currencyChoice';
import { swipeDown } from './swipe';

type Catalogue = Record<string, unknown>;

/**
 * Walks the catalogue one dot at a time: 'layout.currency' goes to `layout`, then to `currency`,
 * while 'currency-setting' is a single step. A missing branch turns into undefined and ends in the
 * throw, so a mistyped key fails by name instead of as a locator that finds nothing. The path is
 * relative, so the run must start in the project root.
 */
function text(lang: Lang, key: string): string {
  const catalogue = JSON.parse(readFileSync(`public/locales/${lang}/common.json`, 'utf8')) as Catalogue;
  const value = key.split('.').reduce<unknown>((node, part) => (node as Catalogue)?.[part], catalogue);
  if (typeof value !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return value;
}

const resultQuery = '?BGW-DXB&departing=2027-02-01&adults=1&children=0&infants=0&cabintype=1';

const dinar = (lang: Lang) => (lang === 'ar' ? 'د.ع' : 'IQD');

// The stand-in converts a US dollar into 1305 to 1320 dinars, by provider.
const DINAR_RATES = { min: 1305, max: 1320 };

/** The offers' amounts: two decimals with group separators, the currency's symbol beside them or not. */
function amounts(page: Page) {
  // Anchored at both ends: "1,305.00" and "1,305.00 IQD" match, a bare "1,305" does not.
  return page.locator('article').getByText(/^[\d,]+\.\d{2}( \S+)?$/);
}

async function lowestAmount(page: Page): Promise<number> {
  const texts = await amounts(page).allTextContents();
  // "1,305,000.00 IQD" is cut at the space, loses its commas and becomes 1305000. Reading the
  // texts does not wait for them, and with no amounts on the page the minimum is Infinity.
  return Math.min(...texts.map((text) => Number(text.split(' ')[0].replace(/,/g, ''))));
}

/** Opens the result page with every offer in one frame, so that the list stands still once shown. */
async function openResults(
  page: Page,
  open: (path: string) => Promise<void>,
  standin: StandinAdmin,
  lang: Lang,
) {
  // Set before the page opens, because the search starts with the page. The count of five below
  // then means that the whole list has arrived and can be read.
  await standin.config({ scenario: 'normal', offerCount: 5, frameSize: 5 });
  await open(`/${lang}/plp/${resultQuery}`);
  await expect(amounts(page)).toHaveCount(5, { timeout: 15_000 });
}

async function markPage(page: Page): Promise<void> {
  // A property on `window` lives only as long as its document, so a reload or a full page load
  // would drop it.
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
}

async function isSameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
}

for (const lang of mainLanguages) {
  test.describe(`currency choice in ${lang}`, () => {
    test('switching the currency re-prices the shown amounts without a reload', async ({
      page,
      open,
      standin,
      consoleErrors,
    }) => {
      await openResults(page, open, standin, lang);
      const inDinars = await lowestAmount(page);
      await markPage(page);

      // The dinar amount has to be read before this, since the old prices are gone afterwards.
      await chooseCurrency(page, lang, 'USD');

      // Each amount is the dollar amount times its provider's rate, so the lowest ones differ by a rate.
      await expect
        .poll(async () => inDinars / (await lowestAmount(page)))
        .toBeGreaterThanOrEqual(DINAR_RATES.min);
      // The lowest offer may differ between the currencies, yet the ratio stays within the rates.
      // With 100 dollars at 1320 and 101 at 1305, the lowest dinar amount is 131,805 and the
      // lowest dollar amount 100, which gives 1318.05. The poll above has already waited for the
      // new prices, so one reading is enough here.
      expect(inDinars / (await lowestAmount(page))).toBeLessThanOrEqual(DINAR_RATES.max);
      // Matches the dinar symbol alone or after a space at the end of a text, so one card left in
      // the old currency fails the test.
      await expect(page.locator('article').getByText(new RegExp(`(^| )${dinar(lang)}$`))).toHaveCount(0);
      expect(await isSameDocument(page)).toBe(true);
      expect(await page.evaluate(() => localStorage.getItem('currency'))).toBe('USD');
      expect(consoleErrors).toEqual([]);
    });

    test('the chosen currency survives a reload', async ({ page, open }) => {
      await open(`/${lang}/about-us/`);
      await chooseCurrency(page, lang, 'AED');
      await page.reload();
      // A plain reload bypasses the `open` fixture, so its wait for the started client is repeated
      // here.
      await page.waitForFunction(() => document.querySelector('main')?.getAttribute('data-ready') === 'true');
      // The phone header shows the choice only inside the sheet, which has to be opened again; the
      // desktop control carries the code as its text.
      if (isPhone(page)) {
        await page.getByRole('button', { name: text(lang, 'layout.currency') }).click();
        await expect(page.getByRole('radio', { name: 'AED' })).toBeChecked();
      } else {
        await expect(page.getByRole('combobox', { name: text(lang, 'layout.currency') })).toHaveText('AED');
      }
    });

    test('a currency sheet closed by swiping down changes nothing', async ({ page, open, standin }) => {
      test.skip(!isPhone(page), 'the currency sheet belongs to the phone header');
      await openResults(page, open, standin, lang);
      const inDinars = await lowestAmount(page);
      await page.getByRole('button', { name: text(lang, 'layout.currency') }).click();
      const sheet = page.getByRole('group', { name: text(lang, 'currency-setting') });
      // Ticks the radio but leaves out the submit button that `chooseCurrency` would press, so the
      // choice is still pending when the sheet is swiped away.
      await sheet.getByRole('radio', { name: 'USD' }).check();
      await swipeDown(page, sheet);
      await expect(sheet).toBeHidden();
      expect(await lowestAmount(page)).toBe(inDinars);
      // Each test starts with empty storage, so null shows that neither the swipe nor the page
      // load wrote a currency.
      expect(await page.evaluate(() => localStorage.getItem('currency'))).toBeNull();
    });

    test('the sheet lists the currencies in reverse order, the select in the server order', async ({
      page,
      open,
    }) => {
      await open(`/${lang}/about-us/`);
      if (isPhone(page)) {
        await page.getByRole('button', { name: text(lang, 'layout.currency') }).click();
        // Waits for the full list, because `evaluateAll` below takes whatever radios exist at that
        // moment.
        await expect(page.getByRole('radio')).toHaveCount(4);
        const codes = await page
          .getByRole('radiogroup')
          .getByRole('radio')
          .evaluateAll((radios) => radios.map((radio) => (radio as HTMLInputElement).value));
        expect(codes).toEqual(['EUR', 'AED', 'USD', 'IQD']);
      } else {
        await page.getByRole('combobox', { name: text(lang, 'layout.currency') }).click();
        await expect(page.getByRole('option')).toHaveText(['IQD', 'USD', 'AED', 'EUR']);
      }
    });

    test('the currency choice waits for the currency list', async ({ page, open, standin }) => {
      // Must come before the page opens, or the list could be answered without the delay. The
      // control is then seen disabled during the three seconds, and the ten-second limit below
      // leaves room for it to become usable.
      await standin.switch('GetAllUiCurrencyCodes', { delayMs: 3000 });
      await open(`/${lang}/about-us/`);
      const control = isPhone(page)
        ? page.getByRole('button', { name: text(lang, 'layout.currency') })
        : page.getByRole('combobox', { name: text(lang, 'layout.currency') });
      await expect(control).toBeDisabled();
      await expect(control).toBeEnabled({ timeout: 10_000 });
    });
  });
}
