import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { isPhone, type Lang, type StandinAdmin } from './fixtures';
import { signInTraveller, uiText } from './bookingFlow';

/** The United Arab Emirates: three offers, the first asking for two documents. */
export const VISA_COUNTRY_ID = 3401;
export const visaListPath = (lang: Lang, countryId: number | string = VISA_COUNTRY_ID) => `/${lang}/visa/plp/?visa=${countryId}`;

/** A tiny real PNG, as a traveller's document picture. */
export const documentPicture = (name = 'document.png') => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
});

export const passportPicture = (name = 'passport.jpg') => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from('not really a photo') });

export const offerCards = (page: Page, lang: Lang) => page.getByRole('article', { name: uiText(lang, 'visa-types.tourist') });

/** Selects the first offer, adds children, and presses on to the traveller step. */
export async function chooseFirstOffer(page: Page, lang: Lang, { children = 0 } = {}) {
  const select = uiText(lang, isPhone(page) ? 'submission' : 'select');
  await offerCards(page, lang).first().getByRole('button', { name: select }).click();
  for (let i = 0; i < children; i += 1) {
    await page.getByRole('button', { name: uiText(lang, 'visa-page.more', { type: uiText(lang, 'children') }) }).click();
  }
  await page.getByRole('button', { name: uiText(lang, 'submit-visa') }).click();
  await page.waitForURL(/\/visa\/add-passenger\/\?visa=/);
}

/** Signed in, through the offer list, onto the traveller step. */
export async function openVisaTravellerStep(page: Page, open: (path: string) => Promise<void>, standin: StandinAdmin, lang: Lang, counts = { children: 0 }) {
  await signInTraveller(page, standin);
  await open(visaListPath(lang));
  await chooseFirstOffer(page, lang, counts);
  await expect(travellerBlocks(page, lang).first()).toBeVisible();
}

export const travellerBlocks = (page: Page, lang: Lang): Locator =>
  page.getByRole('region', { name: uiText(lang, 'x-visa-passenger-info', { x: lang === 'ar' ? 'الإمارات العربية المتحدة' : 'United Arab Emirates' }) });
