import { expect, type Page } from '@playwright/test';
import { uiText } from './bookingFlow';
import { isPhone, type Lang } from './fixtures';

/** Chooses a currency with the control of the form in use; on phones that is the sheet. */
export async function chooseCurrency(page: Page, lang: Lang, code: string): Promise<void> {
  if (isPhone(page)) {
    await page
      .getByRole('button', { name: uiText(lang, 'layout.currency') })
      .first()
      .click();
    const sheet = page.getByRole('group', { name: uiText(lang, 'currency-setting') });
    await sheet.getByRole('radio', { name: code }).check();
    await sheet.getByRole('button', { name: uiText(lang, 'submit') }).click();
    await expect(sheet).toBeHidden();
  } else {
    await page.getByRole('combobox', { name: uiText(lang, 'layout.currency') }).click();
    await page.getByRole('option', { name: code, exact: true }).click();
  }
}
