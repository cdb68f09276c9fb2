import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

// A one-pixel PNG.
const picture = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * Signs in before opening the section and hands back the first name field, which the tests go on
 * to edit.
 */
async function openDetails(page: Page, open: (path: string) => Promise<void>, standin: StandinAdmin, lang: Lang) {
  await signInTraveller(page, standin);
  await open(`/${lang}/profile/?route=my-account`);
  const first = page.getByLabel(uiText(lang, 'account-info-label-1'));
  // An empty field means the profile has not arrived yet. Typing before that could be overwritten
  // by the stored values.
  await expect(first).not.toHaveValue('');
  return first;
}

/**
 * Calls come in the order of the log, so `at(-1)` is the latest save. The log is read anew each
 * time; an earlier result does not grow.
 */
const saves = async (standin: StandinAdmin) =>
  (await standin.requests()).filter((request) => request.path.endsWith('/UpdateProfileInfo')).map((request) => request.body as Record<string, string>);

for (const lang of mainLanguages) {
  test.describe(`account details (${lang})`, () => {
    test('the name is changed and saved, and a new avatar is saved at once with the stored names', async ({ page, open, standin }) => {
      const first = await openDetails(page, open, standin, lang);
      await first.fill('Omar');
      await page.getByRole('button', { name: uiText(lang, 'save'), exact: true }).click();
      await expect(page.getByText(uiText(lang, 'successful-update'))).toBeVisible();
      // The last name was not touched but has to be sent along. `toMatchObject` lets the body
      // carry further fields.
      expect((await saves(standin)).at(-1)).toMatchObject({ name: 'Omar', lastName: 'Kareem' });

      // Typed but not saved: the avatar save takes the stored names, and the form shows them again.
      await page.getByLabel(uiText(lang, 'account-info-label-2')).fill('Unsaved');
      // The wait starts before the click and is awaited only after it: started later it could miss
      // the chooser, and awaited here it would block the click that opens it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: uiText(lang, 'account.details.change-avatar') }).click();
      await (await chooser).setFiles(picture);
      await expect(page.getByRole('img', { name: uiText(lang, 'account.details.avatar') })).toHaveAttribute('src', /\/profiles\//);
      const saved = (await saves(standin)).at(-1);
      // `Omar` comes from the save above, and `Kareem` shows that the typed `Unsaved` was left
      // out.
      expect(saved).toMatchObject({ name: 'Omar', lastName: 'Kareem', imageFileName: expect.stringMatching(/^profiles\//) });
      await expect(page.getByLabel(uiText(lang, 'account-info-label-2'))).toHaveValue('Kareem');

      // After a reload nothing typed is left in the page, so the name and picture must come from
      // what was stored.
      await page.reload();
      await expect(page.getByLabel(uiText(lang, 'account-info-label-1'))).toHaveValue('Omar');
      await expect(page.getByRole('img', { name: uiText(lang, 'account.details.avatar') })).toHaveAttribute('src', /\/profiles\//);
    });

    test('rules speak under their fields and nothing is sent', async ({ page, open, standin }) => {
      const first = await openDetails(page, open, standin, lang);
      // Two rules are broken at once, a missing first name and an email without an at sign, so one
      // click has to bring up both messages.
      await first.fill('');
      await page.getByLabel(uiText(lang, 'account-info-label-4')).fill('ahmed.example.com');
      await page.getByRole('button', { name: uiText(lang, 'save'), exact: true }).click();
      // The accessible description ties the message to its own field; the same text elsewhere on
      // the page would not pass.
      await expect(first).toHaveAccessibleDescription(uiText(lang, 'first-name-required'));
      await expect(page.getByLabel(uiText(lang, 'account-info-label-4'))).toHaveAccessibleDescription(uiText(lang, 'invalid-email'));
      expect(await saves(standin)).toHaveLength(0);
    });

    test('a refused save and a refused upload say so and keep what was typed', async ({ page, open, standin }) => {
      const first = await openDetails(page, open, standin, lang);
      // The server's own wording is expected on the page, and the typed name has to survive the
      // refusal so that the traveller can try again.
      await standin.switch('UpdateProfileInfo', { status: 500, message: 'Profiles are resting.' });
      await first.fill('Omar');
      await page.getByRole('button', { name: uiText(lang, 'save'), exact: true }).click();
      await expect(page.getByText('Profiles are resting.')).toBeVisible();
      await expect(first).toHaveValue('Omar');
      await expect(page.getByRole('button', { name: uiText(lang, 'save'), exact: true })).toBeEnabled();

      await standin.switch('UploadFile', { status: 500, message: '' });
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: uiText(lang, 'account.details.change-avatar') }).click();
      await (await chooser).setFiles(picture);
      // For the refused upload the general message from the catalogue is expected, where the
      // refused save showed the server's wording.
      await expect(page.getByText(uiText(lang, 'errors.request-failed'))).toBeVisible();
      await expect(first).toHaveValue('Omar');
      if (!isPhone(page)) await expect(page.getByRole('button', { name: uiText(lang, 'account.details.change-avatar') })).toBeEnabled();
    });
  });
}
