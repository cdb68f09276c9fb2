// How mixed texts read on right-to-left pages: numbers, prices with their currency, server messages,
// Latin letters on Kurdish pages, and the clock on Turkish pages.
import type { Locator, Page } from '@playwright/test';
import { AppConfig } from '../core/config';
import { expect, isPhone, openReviewStep, openTravellerStep, test } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

/**
 * Where two parts of an element's text are drawn, from the left edge of the page: the left of the
 * first character of each. A part that reads first in a left-to-right run is drawn further left.
 */
async function leftOf(element: Locator, parts: string[]): Promise<number[]> {
  // The function runs inside the page and cannot see variables of the test, so the parts are
  // handed over as an argument and only plain numbers come back.
  return element.evaluate((node, wanted) => {
    // An element's text may be spread over nested nodes, and a range needs a text node with an
    // offset, so the text nodes are collected first. A part must lie within one of them to be
    // found.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let next = walker.nextNode(); next; next = walker.nextNode()) texts.push(next as Text);
    return wanted.map((part) => {
      for (const text of texts) {
        const at = (text.data ?? '').indexOf(part);
        if (at < 0) continue;
        const range = document.createRange();
        // Only the first character is measured. In a right-to-left run the left edge of a whole
        // part would be where it ends, not where it begins.
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect().left;
      }
      throw new Error(`"${part}" is not in ${node.textContent}`);
    });
  }, parts);
}

/** Expects the parts to be drawn from left to right in the order given. */
async function expectLeftToRight(element: Locator, parts: string[]) {
  const lefts = await leftOf(element, parts);
  // The positions must already be in ascending order: 120, 150 passes, while 150, 120 differs from
  // its sorted copy and fails. The copy matters because `sort` changes the array it is called on,
  // which would make the comparison pass every time.
  expect(lefts, `${parts.join(' | ')} at ${lefts.join(', ')}`).toEqual([...lefts].sort((a, b) => a - b));
}

/** The price runs of a screen: an amount with two decimals followed by its currency code. */
const priceRuns = (scope: Locator, code: string) => scope.locator('bdi').filter({ hasText: new RegExp(`^[\\d,]+\\.\\d{2} ${code}$`) });

/**
 * Waits for one price before listing them, because `all()` does not wait and an empty list would
 * pass without checking anything.
 */
async function expectPricesReadAmountThenCode(scope: Locator, code = 'IQD') {
  const runs = priceRuns(scope, code);
  await expect(runs.first()).toBeVisible();
  for (const run of await runs.all()) {
    const text = (await run.textContent()) ?? '';
    // For "1,250.00 IQD" this compares the places of "1" and "IQD". If the run followed the page's
    // direction, the code would be drawn on the left and the check would fail.
    await expectLeftToRight(run, [text.slice(0, 1), code]);
  }
}

/** The font family the browser drew an element's text with. */
async function drawnFonts(page: Page, element: Locator): Promise<string[]> {
  // The fonts come over the Chrome DevTools Protocol, so this helper needs a Chromium browser.
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  // The protocol knows nodes by its own ids, not by Playwright locators. A unique attribute on the
  // element lets the same node be found again with a selector.
  const marker = `font-probe-${Date.now()}`;
  await element.evaluate((node, name) => node.setAttribute('data-probe', name), marker);
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-probe="${marker}"]` });
  // Reports the fonts the glyphs were really drawn with, after any fallback, where the computed
  // `font-family` would only list the candidates.
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map((font: { familyName: string }) => font.familyName);
}

test.describe('right-to-left pages', () => {
  test('the Arabic contact page writes the phone number left to right', async ({ page, open }) => {
    await open('/ar/contact-us/');
    const number = page.locator('bdi').filter({ hasText: AppConfig.callCenterNumber }).first();
    await expect(number).toBeVisible();
    // The number is split at its spaces, and each group must stand to the right of the one before.
    // A number written "+12 34 56" is checked as "+", "34", "56".
    const [first, ...groups] = AppConfig.callCenterNumber.split(' ');
    await expectLeftToRight(number, [first.slice(0, 1), ...groups]);
    await page.screenshot({ path: test.info().outputPath('contact-ar.png') });
  });

  test('a Kurdish price reads amount, then code, on the traveller step', async ({ page, open, standin }) => {
    test.skip(isPhone(page), 'the phone traveller step shows no prices');
    await openTravellerStep(page, open, standin, 'ku');
    const details = page.getByRole('region', { name: uiText('ku', 'payment-details') });
    await expectPricesReadAmountThenCode(details);
    await expectPricesReadAmountThenCode(page.getByRole('region', { name: uiText('ku', 'flight') }));
  });

  test('a Kurdish price reads amount, then code, on the review, in the same order as on the traveller step', async ({ page, open, standin }) => {
    await openReviewStep(page, open, standin, 'ku');
    // On the phone the total sits in a bar together with other text, so the amount is cut out with
    // a pattern first; on the desktop each price in the main region is checked.
    if (isPhone(page)) {
      const bar = page.getByTestId('total-bar');
      await expect(bar).toBeVisible();
      const text = (await bar.textContent()) ?? '';
      const amount = /[\d,]+\.\d{2}/.exec(text)?.[0] ?? '';
      await expectLeftToRight(bar, [amount.slice(0, 1), 'IQD']);
    } else {
      await expectPricesReadAmountThenCode(page.locator('main'));
    }
    await page.screenshot({ path: test.info().outputPath('review-ku.png'), fullPage: true });
  });

  test('Kurdish pages draw Latin letters and digits in a sans face, not Naskh', async ({ page, open, standin }) => {
    await openReviewStep(page, open, standin, 'ku');
    const price = isPhone(page) ? page.getByTestId('total-bar').locator('bdi') : priceRuns(page.locator('main'), 'IQD').first();
    await expect(price).toBeVisible();
    const fonts = await drawnFonts(page, price);
    // Both checks are needed: one text can be drawn with several fonts, so finding Roboto does not
    // rule out that some characters came from the Naskh face.
    expect(fonts).toContain('Roboto');
    expect(fonts).not.toContain('Noto Naskh Arabic');
  });

  test('a server message keeps its own direction on an Arabic page', async ({ page, open, standin }) => {
    await openReviewStep(page, open, standin, 'ar');
    await page.getByRole('textbox', { name: uiText('ar', 'discount-code') }).fill('SAVE10');
    await page.getByRole('button', { name: uiText('ar', 'apply') }).click();
    const message = page.getByText('The discount code was applied.');
    await expect(message).toBeVisible();
    // With `auto` the browser takes the direction from the first strongly directional character.
    // Here that is the "T", so the English sentence runs left to right although the page does not.
    await expect(message).toHaveAttribute('dir', 'auto');
    // The full stop ends the sentence on its right, as the sentence is written.
    await expectLeftToRight(message, ['T', '.']);
  });
});

test.describe('Turkish pages', () => {
  test('order and wallet times use the 24-hour clock, never AM or PM', async ({ page, open, standin }) => {
    await signInTraveller(page, standin);
    await open('/tr/profile/?route=bookings');
    const cards = page.getByRole('article');
    await expect(cards.first()).toBeVisible();
    // Matches a whole date such as "5 Oca 2024 09:30". The pattern ends right after the minutes,
    // so a time followed by AM or PM would not be found.
    const dates = cards.getByText(new RegExp(`^\\d{1,2} \\S+ \\d{4} \\d{2}:\\d{2}$`));
    await expect(dates.first()).toBeVisible();
    // The word boundaries keep the letters from matching inside a longer word such as "TAMAM".
    await expect(page.locator('main')).not.toContainText(/\b(AM|PM)\b/);
    // The month is written in Turkish.
    expect(await dates.first().textContent()).toMatch(/ (Oca|Şub|Mar|Nis|May|Haz|Tem|Ağu|Eyl|Eki|Kas|Ara) /);

    await open('/tr/profile/?route=wallet');
    // The balance shows that the wallet has loaded; before that, the absence of AM and PM would
    // prove nothing.
    await expect(page.getByTestId('wallet-balance')).toBeVisible();
    await expect(page.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).first()).toBeVisible();
    await expect(page.locator('main')).not.toContainText(/\b(AM|PM)\b/);
  });
});
