import type { Page } from '@playwright/test';
import { expect, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

const orderCards = (page: Page) => page.getByRole('article');
/**
 * Keeps the order of the log, so a test can compare the whole sequence of list requests. The log
 * is read once and does not wait, so the screen must have settled before this is called.
 */
const ordersAsked = async (standin: StandinAdmin) =>
  (await standin.requests()).filter((request) => request.path.endsWith('/GetAllOrders')).map((request) => request.body as { pagination: { skip: number; take: number } });

async function openBookings(page: Page, open: (path: string) => Promise<void>, lang: Lang) {
  await open(`/${lang}/profile/?route=bookings`);
  await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'bookings') })).toBeVisible();
  // A full first page is the starting point for the callers. The count is retried until the cards
  // have loaded, and fewer than ten orders in the fixtures would fail here.
  await expect(orderCards(page)).toHaveCount(10);
}

async function openOrder(page: Page, lang: Lang, code: string) {
  // The button's name carries the order code, so the position in the list does not matter. The
  // order must be on the page now shown, because nothing here turns pages.
  await page.getByRole('button', { name: uiText(lang, 'account.order-details-of', { code }) }).click();
  const dialog = page.getByRole('dialog', { name: `${uiText(lang, 'order-no')} ${code}` });
  await expect(dialog).toBeVisible();
  return dialog;
}

for (const lang of mainLanguages) {
  test.describe(`bookings (${lang})`, () => {
    test('a signed-in traveller pages through the bookings, ten to a page', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await openBookings(page, open, lang);
      const pages = page.getByRole('navigation', { name: uiText(lang, 'account.pagination.label') });
      await pages.getByRole('button', { name: uiText(lang, 'account.pagination.page', { page: 3 }) }).click();
      // Five cards on page 3 after two pages of ten make 25 orders. Waiting for the count also
      // makes sure page 3 has arrived before the next click.
      await expect(orderCards(page)).toHaveCount(5);
      await expect(orderCards(page).first()).toContainText('240121');
      await pages.getByRole('button', { name: uiText(lang, 'account.pagination.page', { page: 2 }) }).click();
      await expect(orderCards(page)).toHaveCount(10);
      // The skip is (page - 1) * 10, so page 3 asks from 20 and page 2 from 10. Comparing the full
      // list also fails on an extra request, such as a repeated one.
      expect((await ordersAsked(standin)).map((body) => body.pagination)).toEqual([
        { take: 10, skip: 0 },
        { take: 10, skip: 20 },
        { take: 10, skip: 10 },
      ]);
    });

    test('a flight order shows its legs, travellers and rules, and downloads its ticket', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await openBookings(page, open, lang);
      const dialog = await openOrder(page, lang, 'FL-240101');
      await expect(dialog.getByRole('heading', { level: 3 }).first()).toBeVisible();
      await dialog.getByRole('tab', { name: uiText(lang, 'passengers') }).click();
      await expect(dialog.getByText(`${uiText(lang, 'pass-number')}:`).first()).toBeVisible();
      await dialog.getByRole('tab', { name: uiText(lang, 'visa-route-rules') }).click();
      // A rule written in English only shows in English on every page.
      await expect(dialog.getByText('Health documents')).toBeVisible();
      // The wait starts before the click, as a download that began earlier would be missed. It is
      // awaited only after the click, or the test would block itself.
      const download = page.waitForEvent('download');
      await dialog.getByRole('button', { name: uiText(lang, 'download-ticket') }).click();
      expect((await download).suggestedFilename()).toBe('ticket.pdf');
      // The operation name is followed by more of the path, hence `includes`. If no such request
      // was made, `asked` is undefined and the language check below fails.
      const asked = (await standin.requests()).find((request) => request.path.includes('/DownloadTicketPdf/'));
      expect(asked?.query.lang).toBe(lang);
    });

    test('a visa order shows the visa, its travellers and their documents, and has no ticket', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await openBookings(page, open, lang);
      const dialog = await openOrder(page, lang, 'VI-240104');
      // The button must be there and disabled; a missing button would fail this check too.
      await expect(dialog.getByRole('button', { name: uiText(lang, 'download-ticket') })).toBeDisabled();
      await expect(dialog.getByText(`(${uiText(lang, 'duration')})`).first()).toBeVisible();
      await dialog.getByRole('tab', { name: uiText(lang, 'travelers-confirm') }).click();
      await dialog.getByText(uiText(lang, 'view-documents')).first().click();
      await expect(dialog.getByRole('img', { name: 'uploaded document' }).first()).toBeVisible();
    });

    test('a failed ticket download and a failed order both say so; the list stays', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await openBookings(page, open, lang);
      await standin.switch('DownloadTicketPdf', { status: 500, message: 'The ticket service is down.' });
      // `let`, because the second order below opens a dialog under another name.
      let dialog = await openOrder(page, lang, 'FL-240101');
      await dialog.getByRole('button', { name: uiText(lang, 'download-ticket') }).click();
      await expect(page.getByText('The ticket service is down.')).toBeVisible();
      // The button must be usable again after the failure, so that the traveller can try once
      // more.
      await expect(dialog.getByRole('button', { name: uiText(lang, 'download-ticket') })).toBeEnabled();
      await dialog.getByRole('button', { name: uiText(lang, 'close') }).click();

      // No `times` is given, so the failure holds for repeated asks too, until the switch is set
      // again below.
      await standin.switch('GetFlightOrderDetailById', { status: 500 });
      dialog = await openOrder(page, lang, 'FL-240102');
      await expect(dialog.getByText(uiText(lang, 'account.order-details-failed'))).toBeVisible();
      // Empty settings bring back the normal answer. This must come before the retry button is
      // pressed, or the retry would meet the same failure.
      await standin.switch('GetFlightOrderDetailById', {});
      await dialog.getByRole('button', { name: uiText(lang, 'errors.retry') }).click();
      await expect(dialog.getByText(uiText(lang, 'account.order-details-failed'))).toHaveCount(0);
      await dialog.getByRole('button', { name: uiText(lang, 'close') }).click();

      await standin.switch('GetAllOrders', { status: 500, message: 'Orders are resting.' });
      await page.getByRole('button', { name: uiText(lang, 'account.pagination.page', { page: 2 }) }).click();
      await expect(page.getByText('Orders are resting.')).toBeVisible();
      // The first page stays on screen although page 2 was asked for: still ten cards, beginning
      // with the first order.
      await expect(orderCards(page)).toHaveCount(10);
      await expect(orderCards(page).first()).toContainText('FL-240101');
    });

    test('a failed first load offers to try again', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      // The query client tries a failed read once more by itself.
      await standin.switch('GetAllOrders', { status: 500, times: 2 });
      await open(`/${lang}/profile/?route=bookings`);
      // The first ask and its automatic repeat use up both failures, so this click sends the third
      // ask and gets the orders. With `times: 1` the repeat would succeed and no retry button
      // would show.
      await page.getByRole('button', { name: uiText(lang, 'errors.retry') }).click();
      await expect(orderCards(page)).toHaveCount(10);
    });
  });
}
