import type { Page } from '@playwright/test';
import { day, offerRows, text } from './resultPageTexts';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';

/**
 * The departure lies 20 days ahead of the day of the run, so the address does not go stale.
 */
const resultAddress = (lang: Lang, route: string) =>
  `/${lang}/plp/?${route}&departing=${day(20)}&infants=0&children=0&adults=1&cabintype=economy`;

const form = (page: Page) => (isPhone(page) ? 'phone' : 'desktop');

/**
 * Pictures are for looking at and assert nothing. The form in the file name keeps phone and
 * desktop runs from overwriting each other, and callers add the language for the same reason.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/results-failures/${name}-${form(page)}.png` });
}

for (const lang of mainLanguages) {
  test.describe(`result page failures in ${lang}`, () => {
    test('malformed offers among good ones are dropped; the good ones show and open', async ({
      page,
      open,
      consoleErrors,
    }) => {
      await open(resultAddress(lang, 'BGWALL-AMM'));
      await expect(page.getByText(text(lang, 'loading'), { exact: true })).toHaveCount(0, {
        timeout: 15_000,
      });
      // Five rows are the first batch the list draws, not the whole result: the desktop count
      // below still reports 30 offers.
      await expect(offerRows(page, lang)).toHaveCount(5);
      if (!isPhone(page)) {
        await expect(page.getByRole('status').filter({ hasText: /\d/ })).toHaveText(
          text(lang, 'results.x-of-total-results', { x: 30, count: 30 }),
        );
      }
      await expect(page.getByText(text(lang, 'empty'))).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      // The page still works: a good card opens its details.
      await offerRows(page, lang).first().getByRole('button').first().click();
      await expect(page.getByRole('dialog', { name: text(lang, 'title-pdp') })).toBeVisible();
      // The browser logs failed downloads by itself, so those messages are left out. Whatever else
      // reaches the console as an error fails the test.
      expect(consoleErrors.filter((message) => !/Failed to load resource/.test(message))).toEqual([]);
    });

    test('a refused search shows its message, and the button searches again', async ({
      page,
      open,
      standin,
    }) => {
      await standin.switch('SearchFlights', { status: 503, message: 'Search is resting', times: 1 });
      await standin.config({ offerCount: 8, frameSize: 8, frameIntervalMs: 100 });
      await open(resultAddress(lang, 'BGWALL-DXBALL'));
      const alert = page.getByRole('alert').filter({ hasText: 'Search is resting' });
      await expect(alert).toBeVisible();
      await expect(page.getByText(text(lang, 'empty'))).toHaveCount(0);
      await snap(page, `refused-${lang}`);
      await alert.getByRole('button', { name: text(lang, 'results.search-again') }).click();
      await expect(offerRows(page, lang)).toHaveCount(5);
      await expect(page.getByRole('alert').filter({ hasText: 'Search is resting' })).toHaveCount(0);
      const searches = (await standin.requests()).filter((request) =>
        request.path.endsWith('/SearchFlights'),
      );
      // One refused search plus one from the button makes two. A third would mean the page had
      // also searched on its own.
      expect(searches).toHaveLength(2);
    });

    test('a connection refused before any offer says the search failed, not that nothing was found', async ({
      page,
      open,
      standin,
    }) => {
      // Here it is the results connection that fails, not the search request as in the test above,
      // so the page shows its own text instead of a server message.
      await standin.switch('LiveResults', { status: 503, times: 1 });
      await standin.config({ offerCount: 8, frameSize: 8, frameIntervalMs: 100 });
      await open(resultAddress(lang, 'BGWALL-DXBALL'));
      await expect(
        page.getByRole('alert').filter({ hasText: text(lang, 'results.search-failed') }),
      ).toBeVisible();
      await expect(page.getByText(text(lang, 'empty'))).toHaveCount(0);
      await page.getByRole('button', { name: text(lang, 'results.search-again') }).click();
      await expect(offerRows(page, lang)).toHaveCount(5);
    });

    test('a connection lost after some offers keeps them and warns the list may be incomplete', async ({
      page,
      open,
    }) => {
      await open(resultAddress(lang, 'BGWALL-TBS'));
      await expect(page.getByText(text(lang, 'results.search-incomplete'))).toBeVisible({ timeout: 15_000 });
      // The offers received before the break must stay on screen next to the warning.
      await expect(offerRows(page, lang)).toHaveCount(5);
      await expect(page.getByRole('button', { name: text(lang, 'results.search-again') })).toBeVisible();
      await snap(page, `incomplete-${lang}`);
    });
  });
}

test('the result page as Kurdish readers see it', async ({ page, open, standin }) => {
  await standin.config({ offerCount: 8, frameSize: 8, frameIntervalMs: 100, seed: 11 });
  await open(resultAddress('ku', 'BGWALL-DXBALL'));
  await expect(offerRows(page, 'ku')).toHaveCount(5);
  await expect(page.getByText(text('ku', 'loading'), { exact: true })).toHaveCount(0);
  // Kurdish is laid out from right to left, and the direction has to be set on the root element
  // for the whole page to follow.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await snap(page, 'list-ku');
});
