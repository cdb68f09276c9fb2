// The prepared pages carry a content security policy; a page that needs something it does not allow logs a
// violation, which these tests catch on the screens that load the most (live results, the login dialog).
import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test } from './fixtures';
import { dayFromToday, pageText } from './pageTexts';

/** Collects the page's policy violations, from the first script on. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) logged.push(message.text());
  });
  return async () => [...logged, ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations))];
}

test('the prepared page carries the policy and a referrer policy', async ({ page, open }) => {
  await open('/en/about-us/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'strict-origin-when-cross-origin');
});

for (const lang of mainLanguages) {
  test.describe(`content security policy (${lang})`, () => {
    test('home, about-us and the login dialog log no violation', async ({ page, open }) => {
      const violations = await watchViolations(page);
      await open(`/${lang}/`);
      await expect(page.getByRole('tab', { name: pageText(lang, 'flight') })).toBeVisible();
      await open(`/${lang}/about-us/`);
      if (isPhone(page)) await page.getByRole('button', { name: pageText(lang, 'profile') }).click();
      else await page.getByRole('banner').getByRole('button', { name: pageText(lang, 'login-sign-up') }).click();
      await expect(page.getByRole('dialog', { name: pageText(lang, 'auth.step1.title') })).toBeVisible();
      expect(await violations()).toEqual([]);
    });

    test('the result page logs no violation while live results stream in', async ({ page, open, standin }) => {
      await standin.config({ seed: 7 });
      const violations = await watchViolations(page);
      await open(`/${lang}/plp/?BGWALL-DXBALL&departing=${dayFromToday(20)}&infants=0&children=0&adults=1&cabintype=economy`);
      const offers = page.getByRole('list', { name: pageText(lang, 'results.offers') }).getByRole('listitem');
      await expect(offers.first()).toBeVisible({ timeout: 15_000 });
      // Airline logos come from the file host: the images must have loaded, not been refused.
      await expect.poll(() => page.evaluate(() => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length)).toBeGreaterThan(0);
      expect(await violations()).toEqual([]);
    });
  });
}
