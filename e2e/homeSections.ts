import { expect, type Page } from '@playwright/test';

/** Scrolls down home as a reader would until every section under the search card is built, then back up. */
export async function readToTheEnd(page: Page) {
  await expect(async () => {
    await page.evaluate(() => window.scrollBy(0, window.innerHeight));
    await expect(page.locator('#help-faq')).toBeAttached({ timeout: 300 });
  }).toPass();
  await page.evaluate(() => window.scrollTo(0, 0));
}
