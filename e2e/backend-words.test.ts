/*
 * Checks that values the back end sends as English words or codes appear in the page's language on
 * the profile's support, wallet and passenger views and on the visa list. Expected wording is
 * looked for first, mostly through `uiText`, and is paired with a check that Latin letters or the
 * raw English word are absent. Phones show entries as articles or lists and wider screens as
 * tables, so the profile locators branch on `isPhone`.
 */
import type { Page } from '@playwright/test';
import { expect, isPhone, test, type Lang } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

// The back end sends its enumerations in English ("InternationalFlight", "NeedReply", "Deposit", "Male")
// and countries as codes ("IRQ"); a right-to-left page shows each in its own words.
const LATIN = /[A-Za-z]/;

/**
 * The header row holds column headers rather than cells, so the filter leaves just the ticket rows
 * to count.
 */
const ticketEntries = (page: Page) => (isPhone(page) ? page.getByRole('article') : page.getByRole('row').filter({ has: page.getByRole('cell') }));

test.describe('back-end values in the page language', () => {
  test('the Arabic support list and a ticket show their product type, priority, type and state in Arabic', async ({ page, open, standin }) => {
    await signInTraveller(page, standin);
    await open('/ar/profile/?route=support');
    const entries = ticketEntries(page);
    // `all()` does not wait: on an unfinished list it could return nothing, and the loop would
    // pass without checking an entry. The awaited count of ten prevents that.
    await expect(entries).toHaveCount(10);
    for (const entry of await entries.all()) expect(await entry.innerText()).not.toMatch(LATIN);
    await expect(page.getByText(uiText('ar', 'orderType.international-flight')).first()).toBeVisible();
    await expect(page.getByText(uiText('ar', 'ticketState.need-reply')).first()).toBeVisible();
    await expect(page.getByText(uiText('ar', 'priority.high')).first()).toBeVisible();

    await page.getByRole('button', { name: uiText('ar', 'support-tickets.open-ticket', { id: await firstTicketId(page) }) }).click();
    const facts = page.locator('dl').first();
    // Retries until the facts are filled in; `innerText()` below reads once, and empty text would
    // pass the Latin check.
    await expect(facts).toContainText(uiText('ar', 'ticketType.support'));
    expect(await facts.innerText()).not.toMatch(LATIN);
  });

  test('the Arabic wallet heads and names its movement types in Arabic', async ({ page, open, standin }) => {
    await signInTraveller(page, standin);
    await open('/ar/profile/?route=wallet');
    const movements = page.getByRole(isPhone(page) ? 'list' : 'table', { name: uiText('ar', 'transactions') });
    await expect(movements).toBeVisible();
    await expect(movements.getByText(uiText('ar', 'walletOperationType.deposit')).first()).toBeVisible();
    await expect(movements.getByText(uiText('ar', 'walletOperationType.withdraw')).first()).toBeVisible();
    // The descriptions are the back end's own free texts; the types are not.
    await expect(movements.getByText(/^(Deposit|Withdraw)$/)).toHaveCount(0);
    // Column headers are looked for in the table layout alone, since phones get a list.
    if (!isPhone(page)) {
      await expect(movements.getByRole('columnheader', { name: uiText('ar', 'transaction-type') })).toBeVisible();
      await expect(movements.getByRole('columnheader', { name: uiText('ar', 'title') })).toHaveCount(0);
    }
  });

  for (const [lang, iraq] of [
    ['ar', 'العراق'],
    ['ku', 'عێراق'],
  ] as Array<[Lang, string]>) {
    test(`the saved travellers in ${lang} show gender and the passport's country by name`, async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=passengers`);
      const zainab = isPhone(page) ? page.getByRole('article', { name: 'ZAINAB KAREEM' }) : page.getByRole('row').filter({ hasText: 'ZAINAB KAREEM' });
      await expect(zainab).toContainText(uiText(lang, 'female'));
      await expect(zainab).toContainText(iraq);
      // Only the name and the passport number are Latin.
      expect((await zainab.innerText()).replace('ZAINAB KAREEM', '').replace('A23456789', '')).not.toMatch(LATIN);
    });
  }

  for (const [lang, name] of [
    ['ku', 'میرنشینە یەکگرتووە عەرەبییەکان'],
    ['tr', 'Birleşik Arap Emirlikleri'],
  ] as Array<[Lang, string]>) {
    test(`the visa list in ${lang} names its country in the page language`, async ({ page, open }) => {
      await open(`/${lang}/visa/plp/?visa=3401`);
      await expect(page.getByText(uiText(lang, 'city-visa', { city: name })).first()).toBeVisible();
      // Counted after the translated name is visible, since zero matches would also hold before
      // the list has loaded.
      await expect(page.getByText('United Arab Emirates')).toHaveCount(0);
    });
  }
});

async function firstTicketId(page: Page): Promise<string> {
  const first = ticketEntries(page).first();
  // The wide layout reads just the first cell, so a number in another column cannot be picked up.
  // The first run of digits is the id: '4021 / 2' gives '4021'. Text without digits makes `exec`
  // return null, and the index then throws.
  const text = isPhone(page) ? await first.innerText() : await first.getByRole('cell').first().innerText();
  return /\d+/.exec(text)![0];
}
