import type { Locator, Page, Response } from '@playwright/test';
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

/** The first bytes of a JPEG, as the picker's check reads them; the stand-in reads the passport by the file's name. */
export const passportPicture = (name = 'passport.jpg') => ({ name, mimeType: 'image/jpeg', buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('not really a photo')]) });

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

/** The destination's name as each language's pages write it. */
export const visaCountryNames: Record<Lang, string> = {
  ar: 'الإمارات العربية المتحدة',
  en: 'United Arab Emirates',
  tr: 'Birleşik Arap Emirlikleri',
  ku: 'میرنشینە یەکگرتووە عەرەبییەکان',
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The traveller blocks, each named by its number and type ("Traveller 2 (Child)"). */
export const travellerBlocks = (page: Page, lang: Lang): Locator =>
  page.getByRole('region', {
    name: new RegExp(`^${escaped(uiText(lang, 'visa-traveller-heading', { number: 'NUMBER', type: 'TYPE' })).replace('NUMBER', '\\d+').replace('TYPE', '.+')}$`),
  });

/** A traveller form's field by its label. */
export const field = (scope: Locator, lang: Lang, key: string) => scope.getByLabel(uiText(lang, key), { exact: true });

export async function uploadDocuments(block: Locator) {
  const inputs = block.locator('input[type=file][accept^="image/png"]');
  const count = await inputs.count();
  for (let i = 0; i < count; i += 1) {
    await inputs.nth(i).setInputFiles(documentPicture(`document-${i}.png`));
    await expect(block.getByRole('img').nth(i)).toBeVisible();
  }
}

export async function typeTraveller(block: Locator, lang: Lang, values: { first: string; last: string; birth: string; passport: string }) {
  await field(block, lang, 'validations.fields.first-name').fill(values.first);
  await field(block, lang, 'validations.fields.last-name').fill(values.last);
  await field(block, lang, 'validations.fields.birth-date').fill(values.birth);
  await field(block, lang, 'validations.fields.passport-number').fill(values.passport);
  await field(block, lang, 'validations.fields.expire-date').fill(`${new Date().getFullYear() + 3}-02-01`);
}

export interface VisaReviewStep {
  /** The visa order the traveller step submitted. */
  orderId: number;
}

/**
 * Signed in, one adult typed in with the offer's documents, the order submitted: on the visa review
 * step with the order id in the store.
 */
export async function openVisaReviewStep(page: Page, open: (path: string) => Promise<void>, standin: StandinAdmin, lang: Lang): Promise<VisaReviewStep> {
  await openVisaTravellerStep(page, open, standin, lang);
  const block = travellerBlocks(page, lang).first();
  await typeTraveller(block, lang, { first: 'OMAR', last: 'ALI', birth: '1990-01-01', passport: 'C7654321' });
  await uploadDocuments(block);
  // The order id comes with the check that finds the order made.
  let orderId = 0;
  const readCheck = async (response: Response) => {
    if (!response.url().includes('/VerifyOrderSubmit/')) return;
    const answer = (await response.json().catch(() => null)) as { data?: { orderId?: number } } | null;
    if (answer?.data?.orderId) orderId = answer.data.orderId;
  };
  page.on('response', readCheck);
  await page.getByRole('button', { name: uiText(lang, 'request-registration') }).click();
  await page.waitForURL(/\/visa\/confirm\/\?visa=/);
  page.off('response', readCheck);
  await expect(page.getByText('OMAR ALI').first()).toBeVisible();
  expect(orderId).toBeGreaterThan(0);
  return { orderId };
}
