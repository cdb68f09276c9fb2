import type { Locator, Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

// A one-pixel PNG, enough for the file host to take it as a picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
/**
 * The pictures share the same bytes and differ by name alone, so the name is what the tests look
 * for in links and notices.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PICTURE });

const bodiesOf = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`)).map((request) => request.body as Record<string, unknown>);

/** The ticket rows of the desktop table or the cards of the phone list, newest first. */
const ticketEntries = (page: Page) => (isPhone(page) ? page.getByRole('article') : page.getByRole('row').filter({ has: page.getByRole('cell') }));

/**
 * Returns only once an entry is visible, so a caller may take the first ticket straight away.
 */
async function openSupportList(page: Page, open: (path: string) => Promise<void>, lang: Lang) {
  await open(`/${lang}/profile/?route=support`);
  await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'support') })).toBeVisible();
  await expect(ticketEntries(page).first()).toBeVisible();
}

/**
 * Leaves the terms box, the attachment and the send button to the caller, because one test checks
 * that sending is blocked until the terms are accepted.
 */
async function fillNewTicket(page: Page, lang: Lang, message: string) {
  await page.getByRole('combobox', { name: uiText(lang, 'title') }).click();
  await page.getByRole('option', { name: uiText(lang, 'crm-subjects.change') }).click();
  await page.getByRole('textbox', { name: uiText(lang, 'message') }).fill(message);
  await page.getByRole('combobox', { name: uiText(lang, 'priority-label') }).click();
  await page.getByRole('option', { name: uiText(lang, 'priority.high') }).click();
}

/**
 * The list is recognised by a name holding a digit or the Arabic letters given, and the last match
 * is taken. Being a locator, it is looked up afresh at each use and so also finds replies added
 * later.
 */
const conversation = (page: Page) => page.getByRole('list', { name: /\d|رسال/ }).last();
/**
 * Also serves as the sign that a ticket can be answered: the field is expected on an open ticket,
 * and its count is zero once the ticket is closed or could not be loaded.
 */
const reply = (page: Page, lang: Lang) => page.getByRole('textbox', { name: uiText(lang, 'support-tickets.reply') });

/**
 * Sends without waiting for the outcome, since callers expect either a new bubble or an error
 * message.
 */
async function sendReply(page: Page, lang: Lang, text: string, attachment?: string) {
  if (attachment) {
    await page.locator('input[type="file"]').setInputFiles(picture(attachment));
    // The page must have taken the file before the send button is pressed; otherwise the reply
    // could leave without its attachment.
    await expect(page.getByText(uiText(lang, 'support-tickets.chosen-image', { name: attachment }))).toBeVisible();
  }
  await reply(page, lang).fill(text);
  await page.getByRole('button', { name: uiText(lang, 'support-tickets.send-reply') }).click();
}

/**
 * The text may be just a part of the message, so the second line of a two-line ticket is enough to
 * find its bubble.
 */
const bubble = (list: Locator, text: string) => list.getByRole('listitem').filter({ hasText: text });

for (const lang of mainLanguages) {
  test.describe(`support tickets (${lang})`, () => {
    test('a ticket about an order with an image: opened, read in the list, answered with and without an attachment, closed', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=bookings`);
      await page.getByRole('button', { name: uiText(lang, 'account.order-details-of', { code: 'FL-240102' }) }).click();
      const details = page.getByRole('dialog', { name: `${uiText(lang, 'order-no')} FL-240102` });
      await details.getByRole('button', { name: uiText(lang, 'support'), exact: true }).click();

      await expect(page.getByText(uiText(lang, 'ticketing-system'))).toBeVisible();
      await fillNewTicket(page, lang, 'My flight moved.\nPlease change the date.');
      await page.locator('input[type="file"]').setInputFiles(picture('boarding.png'));
      const send = page.getByRole('button', { name: uiText(lang, 'send-ticket') });
      // Everything but the agreement is filled in at this point, so the disabled button can be put
      // down to the unticked terms.
      await expect(send).toBeDisabled();
      await page.getByRole('checkbox', { name: uiText(lang, 'i-agree-terms') }).check();
      await send.click();
      await expect(page.getByText(uiText(lang, 'new-ticket-successfully'))).toBeVisible();

      const [created] = await bodiesOf(standin, 'CreateSupportTicket');
      // The page asked for this order when its details were opened. Taking the number from that
      // request lets the ticket be compared with the real order without writing an id into the
      // test.
      const [asked] = await bodiesOf(standin, 'GetFlightOrderDetailById');
      // The labels were chosen in the page's language, but the body must carry fixed values: the
      // subject whose key is `crm-subjects.change` travels as `change` in each language.
      expect(created).toMatchObject({ subject: 'change', ticketPriority: 'High', ticketType: 'Support', orderId: asked.orderId, productType: 'InternationalFlight' });
      // The upload puts a number and a hyphen before the file name, as in 17-boarding.png, so the
      // pattern fixes the folder and the ending but not the number.
      expect(created.attachmentFilePath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/blob\/profiles\/\d+-boarding\.png$/);

      await openSupportList(page, open, lang);
      // The list runs newest first, so the ticket just created has to be its first entry.
      const newest = ticketEntries(page).first();
      await expect(newest).toContainText(uiText(lang, 'crm-subjects.change'));
      await expect(newest).toContainText(uiText(lang, 'ticketState.open'));
      await expect(newest).toContainText(String(asked.orderId));
      await newest.click();

      const list = conversation(page);
      const first = bubble(list, 'Please change the date.');
      await expect(first).toBeVisible();
      // A new tab keeps the conversation open behind the picture.
      await expect(first.getByRole('link')).toHaveAttribute('target', '_blank');
      await expect(first.getByRole('link')).toContainText('boarding.png');

      await sendReply(page, lang, 'The new date is the 3rd.');
      await expect(page.getByText(uiText(lang, 'message-successful'))).toBeVisible();
      await expect(bubble(list, 'The new date is the 3rd.')).toBeVisible();
      // The field empties only after a reply has gone through; the failure test below expects the
      // opposite, the text still in place.
      await expect(reply(page, lang)).toHaveValue('');

      await sendReply(page, lang, 'Here is the new booking.', 'booking.png');
      await expect(bubble(list, 'Here is the new booking.').getByRole('link')).toContainText('booking.png');
      // The notice of the chosen file must go as well, or the next reply would seem to carry the
      // same picture.
      await expect(page.getByText(uiText(lang, 'support-tickets.chosen-image', { name: 'booking.png' }))).toHaveCount(0);
      // One flag per reply in sending order: the first went without a file, the second with one.
      expect((await bodiesOf(standin, 'CreateMessage')).map((body) => body.attachmentFilePath === '')).toEqual([true, false]);

      await page.getByRole('button', { name: uiText(lang, 'cancel-ticket') }).click();
      await expect(page.getByText(uiText(lang, 'ticket-closed'))).toBeVisible();
      await expect(page.getByText(uiText(lang, 'ticketState.closed'), { exact: true })).toBeVisible();
      // A closed ticket takes no more replies and cannot be closed twice, so both controls
      // disappear instead of being disabled.
      await expect(reply(page, lang)).toHaveCount(0);
      await expect(page.getByRole('button', { name: uiText(lang, 'cancel-ticket') })).toHaveCount(0);
    });

    test('failed calls say so and lose nothing that was written', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await openSupportList(page, open, lang);
      // The first ticket of the fixtures is open.
      await ticketEntries(page).first().click();
      await expect(reply(page, lang)).toBeVisible();

      // This failure carries a message of its own, which the page shows as it is. The failures of
      // `CloseTicket` and `CreateSupportTicket` below carry none, and there the page falls back to
      // its translated text.
      await standin.switch('CreateMessage', { status: 500, message: 'Replies are paused.' });
      await sendReply(page, lang, 'Is there any news?');
      await expect(page.getByText('Replies are paused.')).toBeVisible();
      await expect(reply(page, lang)).toHaveValue('Is there any news?');

      await standin.switch('CloseTicket', { status: 500 });
      await page.getByRole('button', { name: uiText(lang, 'cancel-ticket') }).click();
      await expect(page.getByText(uiText(lang, 'ticket-closed-failed'))).toBeVisible();
      // The button has to come back to life after the failure so that closing can be tried again.
      await expect(page.getByRole('button', { name: uiText(lang, 'cancel-ticket') })).toBeEnabled();

      await standin.switch('CreateSupportTicket', { status: 500 });
      await open(`/${lang}/profile/?route=ticketing`);
      await fillNewTicket(page, lang, 'Nothing of this may get lost.');
      await page.getByRole('checkbox', { name: uiText(lang, 'i-agree-terms') }).check();
      await page.getByRole('button', { name: uiText(lang, 'send-ticket') }).click();
      await expect(page.getByText(uiText(lang, 'new-ticket-failed'))).toBeVisible();
      await expect(page.getByRole('textbox', { name: uiText(lang, 'message') })).toHaveValue('Nothing of this may get lost.');

      // The query client tries a failed read once more by itself.
      await standin.switch('GetSupportTicketDetails', { status: 500, message: 'Tickets are resting.', times: 2 });
      // Opens a ticket by its address alone, without passing through the list, so the details call
      // is the one that fails here.
      await open(`/${lang}/profile/?route=ticketing&ticketId=999999`);
      await expect(page.getByText('Tickets are resting.')).toBeVisible();
      await expect(reply(page, lang)).toHaveCount(0);

      // Every ask fails: the list is asked again once the user is known, and the query client retries.
      await standin.switch('GetSupportTickets', { status: 500, message: 'Support is resting.' });
      await open(`/${lang}/profile/?route=support`);
      await expect(page.getByText('Support is resting.')).toBeVisible();
      // The failed list shows both the server's message and the text for an empty list.
      await expect(page.getByText(uiText(lang, 'no-support-ticket'))).toBeVisible();
    });
  });
}
