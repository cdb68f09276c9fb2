/*
 * Measures the account area on desktop: its sections must stay inside the page margins, and the
 * order dialog must not change height between tabs. The measuring runs inside the browser and
 * returns plain numbers, which the tests compare with `PAGE_MARGIN`. Both kinds of test wait for
 * the network to fall quiet first, since late data would move the edges or the height. Phones are
 * skipped for the whole group.
 */
import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

/** The side margins the header and every other page keep on desktop. */
const PAGE_MARGIN = 56;

/** The outer edges of everything the account area draws: the navigation, the section and their parts. */
function accountAreaEdges(page: Page, navigationName: string) {
  // The function runs in the browser and cannot see variables of the test, so the label is passed
  // in as an argument. It gives null when no navigation carries that label.
  return page.evaluate((name) => {
    const nav = [...document.querySelectorAll('nav')].find((element) => element.getAttribute('aria-label') === name);
    const heading = document.querySelector('h1');
    let area = nav?.parentElement ?? null;
    // Climbs from the navigation until the element also holds the `h1`, which gives the smallest
    // box around both navigation and section.
    while (area && heading && !area.contains(heading)) area = area.parentElement;
    if (!area) return null;
    // Elements that are not drawn report an empty box at 0, which would pull the left edge to 0,
    // so boxes without a size are dropped. The area comes first in the list, which the `slice(1)`
    // below relies on.
    const boxes = [area, ...area.querySelectorAll('*')]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0);
    // The area itself spans the column; what it draws is what its parts take.
    const parts = boxes.slice(1);
    // These are physical edges, so the same comparison serves left-to-right and right-to-left
    // pages.
    return {
      left: Math.min(...parts.map((box) => box.left)),
      right: Math.max(...parts.map((box) => box.right)),
      width: document.documentElement.clientWidth,
      scrollWidth: document.documentElement.scrollWidth,
    };
  }, navigationName);
}

for (const lang of mainLanguages) {
  test.describe(`desktop account area (${lang})`, () => {
    test.beforeEach(({ page }) => {
      test.skip(isPhone(page), 'the phone shows each section full screen');
    });

    for (const route of ['my-account', 'wallet', 'bookings', 'passengers', 'support']) {
      test(`${route} keeps the page margins on both sides`, async ({ page, open, standin }) => {
        await signInTraveller(page, standin);
        await open(`/${lang}/profile/?route=${route}`);
        await expect(page.getByRole('heading', { level: 1, name: uiText(lang, route) })).toBeVisible();
        await page.waitForLoadState('networkidle');
        const edges = await accountAreaEdges(page, uiText(lang, 'account.navigation'));
        expect(edges).not.toBeNull();
        expect(edges!.scrollWidth).toBeLessThanOrEqual(edges!.width);
        // One pixel of tolerance absorbs fractional positions. In a 1280 px window the parts must
        // lie between 55 and 1225. Wider margins pass too.
        expect(edges!.left).toBeGreaterThanOrEqual(PAGE_MARGIN - 1);
        expect(edges!.right).toBeLessThanOrEqual(edges!.width - PAGE_MARGIN + 1);
      });
    }

    test('the order details keep one height from tab to tab', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=bookings`);
      await page.getByRole('button', { name: uiText(lang, 'account.order-details-of', { code: 'FL-240101' }) }).click();
      const dialog = page.getByRole('dialog', { name: `${uiText(lang, 'order-no')} FL-240101` });
      await expect(dialog.getByRole('tab').first()).toBeVisible();
      // Equal heights collapse into one entry, so a single entry at the end means that no tab
      // changed the dialog. Rounding keeps 479.8 and 480.1 from counting as two.
      const heights = new Set<number>();
      // `count()` does not wait, which is why the first tab has to be visible before it is called.
      const tabs = await dialog.getByRole('tab').count();
      for (let index = 0; index < tabs; index += 1) {
        await dialog.getByRole('tab').nth(index).click();
        await expect(dialog.getByRole('tab').nth(index)).toHaveAttribute('aria-selected', 'true');
        await page.waitForLoadState('networkidle');
        heights.add(Math.round((await dialog.boundingBox())!.height));
      }
      expect([...heights]).toHaveLength(1);
    });
  });
}
