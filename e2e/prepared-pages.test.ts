import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, searchQuery, signInTraveller, test, uiText } from './fixtures';

// Home, the result page and the information pages come written into their page; the browser then takes
// them over. Whatever the browser knows and the prepared page cannot (a signed-in traveller, a chosen
// currency, a splash already seen, a wide screen) must not make that take-over fail.

const preparedPaths = (lang: string) => [
  `/${lang}/`,
  `/${lang}/plp/${searchQuery({ adults: 1 })}`,
  `/${lang}/about-us/`,
  `/${lang}/contact-us/`,
  `/${lang}/privacy-policy/`,
  `/${lang}/not-here/`,
];

/** The page errors of the take-over: React names a failed one by its error number in a built page. */
function watchTakeOver(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /hydrat|Minified React error|Content Security Policy/i.test(message.text())) errors.push(message.text());
  });
  return errors;
}

async function preparedHtml(page: Page, path: string): Promise<string> {
  const response = await page.request.get(path);
  return response.text();
}

for (const lang of mainLanguages) {
  test.describe(`prepared pages (${lang})`, () => {
    test('carry their screen before any script runs', async ({ page }) => {
      const home = await preparedHtml(page, `/${lang}/`);
      expect(home).toContain(uiText(lang, 'search'));
      const about = await preparedHtml(page, `/${lang}/about-us/`);
      expect(about).toContain(uiText(lang, 'about-us'));
    });

    test('are taken over on a first visit without a mismatch', async ({ page, open }) => {
      const errors = watchTakeOver(page);
      for (const path of preparedPaths(lang)) {
        await open(path);
        await page.waitForTimeout(300);
      }
      expect(errors).toEqual([]);
    });

    test('are taken over for a returning signed-in traveller without a mismatch', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await page.addInitScript(() => {
        window.localStorage.setItem('currency', 'USD');
        window.sessionStorage.setItem('isAlreadyShown', '1');
      });
      const errors = watchTakeOver(page);
      for (const path of preparedPaths(lang)) {
        await open(path);
        await page.waitForTimeout(300);
      }
      expect(errors).toEqual([]);
      // What only the browser knew shows once it has taken over.
      await open(`/${lang}/`);
      await expect(page.getByTestId('splash')).toHaveCount(0);
      if (!isPhone(page)) {
        await expect(page.getByRole('combobox', { name: uiText(lang, 'layout.currency') })).toHaveText(/USD/);
      }
    });
  });
}
