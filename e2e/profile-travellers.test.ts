import type { Locator, Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

async function openTravellers(page: Page, open: (path: string) => Promise<void>, standin: StandinAdmin, lang: Lang) {
  await signInTraveller(page, standin);
  await open(`/${lang}/profile/?route=passengers`);
  // This name stands for a loaded list, and later tests search for it and try to delete it. It
  // must stay in the fixtures.
  await expect(page.getByText('ZAINAB KAREEM')).toBeVisible();
}

/**
 * Works on whichever dialog it is given and leaves the sending to the caller. Only the names vary;
 * the other fields get fixed valid values.
 */
async function fillTraveller(dialog: Locator, lang: Lang, values: { first: string; last: string }) {
  await dialog.getByLabel(uiText(lang, 'account-info-label-1')).fill(values.first);
  await dialog.getByLabel(uiText(lang, 'account-info-label-2')).fill(values.last);
  await dialog.getByLabel(uiText(lang, 'birth-date-input')).fill('1990-05-01');
  await dialog.getByLabel(uiText(lang, 'passport-number')).fill('B1234567');
  // Counted from the current year so that the passport never expires as time passes: a run in 2030
  // enters 2033-01-15.
  await dialog.getByLabel(uiText(lang, 'passport-expiration-date')).fill(`${new Date().getFullYear() + 3}-01-15`);
}

/**
 * The path goes on after the operation name, hence `includes` and not `endsWith`.
 */
const deletes = async (standin: StandinAdmin) => (await standin.requests()).filter((request) => request.path.includes('/DeletePassengerById/'));

async function searchFor(page: Page, lang: Lang, text: string) {
  // On a phone the search field sits behind a toggle. A second call would press the toggle again
  // and hide the field.
  if (isPhone(page)) await page.getByRole('button', { name: uiText(lang, 'account.travellers.toggle-search') }).click();
  await page.getByRole('searchbox', { name: uiText(lang, 'search-name-placeholder') }).fill(text);
}

for (const lang of mainLanguages) {
  test.describe(`saved travellers (${lang})`, () => {
    test('a traveller is added, changed and deleted', async ({ page, open, standin }) => {
      await openTravellers(page, open, standin, lang);
      await page.getByRole('button', { name: uiText(lang, 'add-travelers-btn') }).click();
      let dialog = page.getByRole('dialog', { name: uiText(lang, 'add-new-passenger') });
      await fillTraveller(dialog, lang, { first: 'OMAR', last: 'SALEH' });
      await dialog.getByRole('button', { name: uiText(lang, 'add-passenger-btn') }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByText('OMAR SALEH')).toBeVisible();

      // The button's name holds the traveller's full name, so the right entry is edited wherever
      // it stands in the list.
      await page.getByRole('button', { name: uiText(lang, 'account.travellers.edit', { name: 'OMAR SALEH' }) }).click();
      dialog = page.getByRole('dialog', { name: uiText(lang, 'update-passenger') });
      // Only the last name is filled in, so `OMAR HADDAD` below also shows that the dialog came
      // with the stored first name.
      await dialog.getByLabel(uiText(lang, 'account-info-label-2')).fill('HADDAD');
      await dialog.getByRole('button', { name: uiText(lang, 'save-btn') }).click();
      await expect(page.getByText('OMAR HADDAD')).toBeVisible();
      // The old name must be gone, which shows that the entry was changed and not added a second
      // time.
      await expect(page.getByText('OMAR SALEH')).toHaveCount(0);

      await page.getByRole('button', { name: uiText(lang, 'account.travellers.delete', { name: 'OMAR HADDAD' }) }).click();
      dialog = page.getByRole('dialog', { name: uiText(lang, 'delete-passenger') });
      // The double click is on purpose: two quick presses must lead to a single deletion, which
      // the count of requests below confirms.
      await dialog.getByRole('button', { name: uiText(lang, 'delete-btn') }).dblclick();
      await expect(page.getByText(uiText(lang, 'passenger-deleted'))).toBeVisible();
      await expect(page.getByText('OMAR HADDAD')).toHaveCount(0);
      expect(await deletes(standin)).toHaveLength(1);
    });

    test('the search finds part of a name and says when nothing matches', async ({ page, open, standin }) => {
      await openTravellers(page, open, standin, lang);
      // The text spans the end of the first name and the start of the last, in lower case: ZAI"NAB
      // KA"REEM matches. ALI KAREEM has "ka" but not "nab ka", so it drops out.
      await searchFor(page, lang, 'nab ka');
      await expect(page.getByText('ZAINAB KAREEM')).toBeVisible();
      await expect(page.getByText('ALI KAREEM')).toHaveCount(0);
      // Fills the field directly, because `searchFor` would press the phone's toggle again and
      // hide it.
      await page.getByRole('searchbox', { name: uiText(lang, 'search-name-placeholder') }).fill('nobody');
      await expect(page.getByText(uiText(lang, 'nothing-found'))).toBeVisible();
      if (isPhone(page)) {
        // Hiding the field keeps its search.
        await page.getByRole('button', { name: uiText(lang, 'account.travellers.toggle-search') }).click();
        await expect(page.getByText(uiText(lang, 'nothing-found'))).toBeVisible();
      }
    });

    test('a refused deletion says so and the traveller stays; dismissing deletes nothing', async ({ page, open, standin }) => {
      await openTravellers(page, open, standin, lang);
      const deleteButton = page.getByRole('button', { name: uiText(lang, 'account.travellers.delete', { name: 'ZAINAB KAREEM' }) });
      await deleteButton.click();
      await page.getByRole('dialog').getByRole('button', { name: uiText(lang, 'dismiss-btn') }).click();
      // On a phone the section itself is a dialog, so one remains after the question is dismissed;
      // on the desktop none does.
      await expect(page.getByRole('dialog')).toHaveCount(isPhone(page) ? 1 : 0);
      expect(await deletes(standin)).toHaveLength(0);

      // Without a server message the fixed text speaks.
      await standin.switch('DeletePassengerById', { status: 500, message: '' });
      await deleteButton.click();
      // The dialog is picked by its title, since on a phone the section around it is a dialog as
      // well.
      await page.getByRole('dialog', { name: uiText(lang, 'delete-passenger') }).getByRole('button', { name: uiText(lang, 'delete-btn') }).click();
      await expect(page.getByText(uiText(lang, 'passenger-not-deleted'))).toBeVisible();
      // The traveller must still be listed after the refusal, so the entry may leave the list only
      // when the server agrees.
      await expect(page.getByText('ZAINAB KAREEM')).toBeVisible();
    });
  });
}
