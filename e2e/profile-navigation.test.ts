/*
 * Follows the traveller's way through the account area: where back arrows and a sent ticket lead,
 * and whether addresses keep their query. The tests compare the address and the visible section,
 * and in several of them the length of the tab's history before and after. Some start with a page
 * of another site behind the account page, where a plain step back would leave the site. Back
 * arrows exist on phones only, so those tests are skipped on desktop.
 */
import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

/**
 * The length grows when a new entry is pushed at the end of the history, and stays the same when
 * the page steps back or replaces its entry. An unchanged number therefore rules out a pushed
 * page.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** A page of another site in the tab's history, just behind the account page. */
async function arriveFromElsewhere(page: Page, open: (path: string) => Promise<void>, path: string) {
  await page.goto('data:text/html,<title>elsewhere</title>');
  await open(path);
}

/**
 * On phones a section is a dialog named after its title; desktop tests look in the page itself.
 */
const panel = (page: Page, lang: Lang, key: string) => page.getByRole('dialog', { name: uiText(lang, key) });

/**
 * Fills in the form but does not send it, so each test can take its own measurements before the
 * sending click.
 */
async function fillNewTicket(page: Page, lang: Lang) {
  await expect(page.getByText(uiText(lang, 'ticketing-system'))).toBeVisible();
  await page.getByRole('combobox', { name: uiText(lang, 'title') }).click();
  await page.getByRole('option', { name: uiText(lang, 'crm-subjects.other') }).click();
  await page.getByRole('textbox', { name: uiText(lang, 'message') }).fill('Where is my ticket?');
  await page.getByRole('checkbox', { name: uiText(lang, 'i-agree-terms') }).check();
}

for (const lang of mainLanguages) {
  test.describe(`account back arrows (${lang})`, () => {
    test('the ticket screen goes back to the list it was opened from, without a new history entry', async ({ page, open, standin }) => {
      test.skip(!isPhone(page), 'the desktop ticket screen has no back arrow');
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=support`);
      await panel(page, lang, 'support').getByRole('article').first().click();
      // The ticket's address has to be there before the history is measured, or its own new entry
      // would be counted as one added by the arrow.
      await expect(page).toHaveURL(/route=ticketing&ticketId=\d+/);
      const entries = await historyLength(page);
      await panel(page, lang, 'ticket').getByRole('button', { name: uiText(lang, 'account.back') }).click();
      // The `$` makes sure that nothing follows the section name, so the ticket id must be gone
      // from the address.
      await expect(page).toHaveURL(/route=support$/);
      await expect(panel(page, lang, 'support').getByRole('article').first()).toBeVisible();
      expect(await historyLength(page)).toBe(entries);
    });

    test('the saved travellers go back to the menu they were opened from', async ({ page, open, standin }) => {
      test.skip(!isPhone(page), 'the desktop saved travellers have no back arrow');
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/`);
      // Looking inside the list picks the menu's own entry and not another button with the same
      // name elsewhere on the page.
      await page.getByRole('list').getByRole('button', { name: uiText(lang, 'passengers') }).click();
      await expect(panel(page, lang, 'passengers')).toBeVisible();
      const entries = await historyLength(page);
      await panel(page, lang, 'passengers').getByRole('button', { name: uiText(lang, 'account.back') }).click();
      await expect(page.getByRole('button', { name: uiText(lang, 'account-info') })).toBeVisible();
      // Only the absence of the section is checked, since the menu was opened here without any
      // `route` in its address.
      await expect(page).not.toHaveURL(/route=passengers/);
      expect(await historyLength(page)).toBe(entries);
    });

    // The first value goes into the query as it stands, which is how the ticket id gets in:
    // `?route=ticketing&ticketId=1`. The second names the panel to look for.
    for (const [section, key] of [['ticketing&ticketId=1', 'ticket'], ['passengers', 'passengers']] as const) {
      test(`opened from another site, the ${key} arrow stays on the site and shows the menu`, async ({ page, open, standin }) => {
        test.skip(!isPhone(page), 'the desktop sections have no back arrow');
        await signInTraveller(page, standin);
        await arriveFromElsewhere(page, open, `/${lang}/profile/?route=${section}`);
        await panel(page, lang, key).getByRole('button', { name: uiText(lang, 'account.back') }).click();
        // With no account page behind it, the arrow has to open the menu itself. The doubled
        // backslash leaves `\?` in the pattern, a literal question mark.
        await expect(page).toHaveURL(new RegExp(`/${lang}/profile/\\?route=profile$`));
        await expect(page.getByRole('button', { name: uiText(lang, 'account-info') })).toBeVisible();
      });
    }

    test('after a new ticket the list it was started from shows again', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=support`);
      // This test runs on both devices, so the new ticket button is looked up in the dialog on
      // phones and in the whole page on desktop.
      const list = isPhone(page) ? panel(page, lang, 'support') : page;
      await list.getByRole('button', { name: uiText(lang, 'new-ticket') }).click();
      await expect(page).toHaveURL(/route=ticketing/);
      const entries = await historyLength(page);
      await fillNewTicket(page, lang);
      await page.getByRole('button', { name: uiText(lang, 'send-ticket') }).click();
      await expect(page.getByText(uiText(lang, 'new-ticket-successfully'))).toBeVisible();
      await expect(page).toHaveURL(/route=support$/);
      // Sending must lead back to the list without adding a page; otherwise Back from the list
      // would return to the form just sent.
      expect(await historyLength(page)).toBe(entries);
    });

    test('after a new ticket in a tab that came from another site, the profile route shows and the tab stays', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      // The form is opened directly, so there is no list to return to and the entry behind it
      // belongs to another site.
      await arriveFromElsewhere(page, open, `/${lang}/profile/?route=ticketing`);
      await fillNewTicket(page, lang);
      await page.getByRole('button', { name: uiText(lang, 'send-ticket') }).click();
      await expect(page.getByText(uiText(lang, 'new-ticket-successfully'))).toBeVisible();
      // The profile route is the fallback here, where the test before ends on `route=support`.
      await expect(page).toHaveURL(new RegExp(`/${lang}/profile/\\?route=profile$`));
    });
  });

  test.describe(`addresses without their trailing slash (${lang})`, () => {
    test('keep their query: the account section and the visa destination they name', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile?route=wallet`);
      // The slash has to be added before the question mark with the query kept:
      // `/en/profile?route=wallet` becomes `/en/profile/?route=wallet`.
      await expect(page).toHaveURL(new RegExp(`/${lang}/profile/\\?route=wallet$`));
      if (isPhone(page)) await expect(panel(page, lang, 'wallet')).toBeVisible();
      else await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'wallet') })).toBeVisible();

      await open(`/${lang}/visa/plp?visa=3401`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/visa/plp/\\?visa=3401$`));
      // A lost or unread `visa` value would leave the page without its destination, so the message
      // for an unknown one must not show.
      await expect(page.getByText(uiText(lang, 'visa-page.unknown-destination'))).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    });
  });
}
