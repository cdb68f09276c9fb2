// The way onto the review step for browser tests: signed in, an offer chosen and one adult sent as
// the order, so the booking holds the order id. A direct visit of the step goes home.
import { expect, type Page } from '@playwright/test';
import { openTravellerStep, uiText } from './bookingFlow';
import type { Lang, StandinAdmin } from './fixtures';

export interface ReviewStep {
  /** The search's query, as the booking steps keep it in their address. */
  query: string;
  orderId: number;
}

const isPhoneForm = (page: Page) => (page.viewportSize()?.width ?? 1000) < 900;

/** The order id of the first check that carried one. */
function orderIdAnswer(page: Page): Promise<number> {
  return new Promise((resolve) => {
    const listen = async (response: import('@playwright/test').Response) => {
      if (!response.url().includes('/VerifyFlightOrderSubmit/')) return;
      const orderId = (await response.json().catch(() => ({}))).data?.orderId as number | undefined;
      if (orderId) {
        page.off('response', listen);
        resolve(orderId);
      }
    };
    page.on('response', listen);
  });
}

/**
 * Signs in (the rich fixture traveller unless `phone` names another account with the same saved
 * travellers), chooses an offer for one adult, sends the saved traveller Zainab Kareem as the order
 * and waits on the review step.
 */
export async function openReviewStep(
  page: Page,
  open: (path: string) => Promise<void>,
  standin: StandinAdmin,
  lang: Lang,
  phone?: string,
  provider?: RegExp,
): Promise<ReviewStep> {
  const { query } = await openTravellerStep(page, open, standin, lang, { adults: 1 }, phone, provider);
  const orderId = orderIdAnswer(page);
  if (isPhoneForm(page)) {
    await page.getByRole('checkbox', { name: 'ZAINAB KAREEM' }).check();
    await page.getByRole('button', { name: uiText(lang, 'submit-and-review') }).click();
  } else {
    await page.getByRole('button', { name: uiText(lang, 'previous-travelers') }).click();
    const previous = page.getByRole('dialog', { name: uiText(lang, 'previous-travelers') });
    await previous.getByRole('button', { name: uiText(lang, 'choose-traveler', { name: 'ZAINAB KAREEM' }) }).click();
    await expect(previous).toHaveCount(0);
    await page.getByRole('button', { name: uiText(lang, 'confirm-and-continue') }).click();
  }
  await expect(page).toHaveURL(`/${lang}/confirm/${query}`);
  return { query, orderId: await orderId };
}
