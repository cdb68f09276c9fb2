// The phone review steps (flight and visa) share one fixed pay bar; this walks a discount code through it.
import { expect, type Locator, type Page } from '@playwright/test';
import { uiText } from './bookingFlow';
import type { Lang } from './fixtures';
import { isUncovered } from './uncovered';

/**
 * Applies a discount code on a phone review step and checks that its message shows below `topBar`, and that
 * the code's field and its Remove button can be scrolled clear of the fixed total bar, closed and opened.
 */
export async function expectDiscountClearOfBars(page: Page, lang: Lang, topBar: Locator) {
  const codeField = page.getByRole('textbox', { name: uiText(lang, 'discount-code') });
  await codeField.fill('TRAVEL25');
  await page.getByRole('button', { name: uiText(lang, 'apply') }).click();
  const remove = page.getByRole('button', { name: uiText(lang, 'remove') });
  await expect(remove).toBeVisible();

  const message = page.locator('.app-snackbars').getByRole('alert');
  await expect(message).toBeVisible();
  const bar = (await topBar.boundingBox())!;
  // Polled: the message slides in from the top edge.
  await expect.poll(async () => (await message.boundingBox())?.y ?? 0, { timeout: 3000 }).toBeGreaterThanOrEqual(bar.y + bar.height);

  const field = codeField.locator('xpath=ancestor::*[contains(@class, "MuiInputBase-root")][1]');
  // Retried: the page's end follows the bar once it has settled.
  const clearAtTheEnd = () =>
    expect(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      expect(await isUncovered(field)).toBe(true);
      expect(await isUncovered(remove)).toBe(true);
    }).toPass({ timeout: 3000 });
  await clearAtTheEnd();
  // Opened, the bar is taller still: the page's end moves down with it.
  await page.getByTestId('total-bar').click();
  await expect(page.getByText(uiText(lang, 'discount'), { exact: true })).toBeVisible();
  await clearAtTheEnd();
}
