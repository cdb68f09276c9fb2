/*
 * Feeds the traveller, profile, support and visa forms input they must turn down, and checks both
 * the message shown and what must not follow from it. The whole set of tests is registered once
 * per main language, and messages and labels are looked up through uiText, so the same steps run
 * against each translation. Picture tests start recording requests before a file is picked and
 * compare the record with an empty list after the message has appeared. Traveller tests take one
 * of two routes, a dialog on a phone or a region in the page on desktop, and the two long-name
 * tests each cover one of them.
 */
import type { Locator, Page } from '@playwright/test';
import { localDay } from './bookingFlow';
import { expect, isPhone, mainLanguages, openTravellerStep, signInTraveller, test, uiText, type Lang } from './fixtures';
import { openVisaTravellerStep, travellerBlocks } from './visaFlow';

const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const pdf = { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n%') };
/**
 * The name and the declared type both fit the picker's hint; only the content is not a PNG. A
 * check that trusted either of the two would let this through.
 */
const svgNamedPng = { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') };
const pageNamedJpeg = { name: 'passport.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html><body>not a photo</body></html>') };
/**
 * Zero bytes under a fitting name and type: the passport test expects this to get its own message,
 * not the one for a wrong type.
 */
const emptyJpeg = { name: 'passport.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) };
/**
 * Starts with the PNG signature so that its content passes for the right type and size is the only
 * ground for refusal. The zero filling alone is 6 × 1024 × 1024 = 6,291,456 bytes, past the 5 that
 * the size message is looked up with.
 */
const bigPng = { name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([PNG_HEAD, Buffer.alloc(6 * 1024 * 1024)]) };

/** Every request whose address holds `part`, from now on. */
function requestsTo(page: Page, part: string): string[] {
  // The caller gets this very array and the listener keeps adding to it, so it has to be created
  // before the action under test and read after it. Requests sent before the call are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

/**
 * Without exact, getByLabel also accepts labels that merely contain the text, and a short label
 * could match several fields.
 */
const field = (scope: Locator | Page, lang: Lang, key: string) => scope.getByLabel(uiText(lang, key), { exact: true });
/**
 * Arabic is the one language with its own names here; every other language gets the English key as
 * it stands, so a further main language with translated country names needs an entry too.
 */
const countryName = (lang: Lang, country: 'Iraq' | 'Turkey') => (lang === 'ar' ? { Iraq: 'العراق', Turkey: 'تركيا' }[country] : country);

async function chooseCountry(scope: Locator, lang: Lang, key: string, country: 'Iraq' | 'Turkey') {
  const box = scope.getByRole('combobox', { name: uiText(lang, key) });
  await box.fill(countryName(lang, country));
  // The option is looked for on the whole page, not within the scope, so the step also works when
  // the list is drawn outside the form or dialog that holds the box.
  await scope.page().getByRole('option', { name: countryName(lang, country), exact: true }).click();
}

async function snap(page: Page, name: string) {
  // A fixed pause that gives the screen time to settle before the picture. Nothing is asserted
  // from it.
  await page.waitForTimeout(400);
  // Only the device is added to the name, so callers put the language in themselves:
  // avatar-refused-ar becomes avatar-refused-ar-phone.png on a phone. Without the language, one
  // run's picture would overwrite the other's.
  await page.screenshot({ path: `/tmp/inputs/${name}-${isPhone(page) ? 'phone' : 'desktop'}.png`, fullPage: !isPhone(page) });
}

for (const lang of mainLanguages) {
  test.describe(`input checks (${lang})`, () => {
    test('a refused avatar is said so and nothing is uploaded', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=my-account`);
      // A filled account field shows that the profile has arrived, so the picker is not used on a
      // half-loaded page.
      await expect(page.getByLabel(uiText(lang, 'account-info-label-1'))).not.toHaveValue('');
      const uploads = requestsTo(page, '/UploadFile');
      const picker = page.locator('input[type="file"]');
      // The picker's hint stays as it was; the check holds whatever the system lets through.
      await expect(picker).toHaveAttribute('accept', 'image/png, image/jpg, image/jpeg');
      await picker.setInputFiles(pdf);
      await expect(page.getByText(uiText(lang, 'picture-check.type'))).toBeVisible();
      await snap(page, `avatar-refused-${lang}`);
      // The second file goes to the same picker without a reload, so this also shows that a
      // refusal leaves the picker usable.
      await picker.setInputFiles(bigPng);
      await expect(page.getByText(uiText(lang, 'picture-check.size', { count: 5 }))).toBeVisible();
      // This comparison is made once and not retried, which is why it stands after both messages:
      // by then each file has been judged.
      expect(uploads).toEqual([]);
    });

    test('a refused support image is said so, never named as chosen, and nothing is uploaded', async ({ page, open, standin }) => {
      await signInTraveller(page, standin);
      await open(`/${lang}/profile/?route=ticketing`);
      await expect(page.getByText(uiText(lang, 'ticketing-system'))).toBeVisible();
      const uploads = requestsTo(page, '/UploadFile');
      await page.locator('input[type="file"]').setInputFiles(svgNamedPng);
      await expect(page.getByText(uiText(lang, 'picture-check.type'))).toBeVisible();
      // A count of zero holds at once on a page that has not reacted yet; it means something only
      // because the refusal message was awaited first.
      await expect(page.getByText(uiText(lang, 'support-tickets.chosen-image', { name: svgNamedPng.name }))).toHaveCount(0);
      expect(uploads).toEqual([]);
    });

    test('a refused passport picture is said so and never reaches the passport service', async ({ page, open, standin }) => {
      await openTravellerStep(page, open, standin, lang, { adults: 1 });
      const scans = requestsTo(page, '/idcard_recognition');
      let scope: Locator;
      // On a phone the traveller form has to be opened as a dialog first; on desktop it is already
      // in the page, as a region named after the traveller's number and age group.
      if (isPhone(page)) {
        await page.getByRole('button', { name: uiText(lang, 'add-new') }).click();
        scope = page.getByRole('dialog', { name: uiText(lang, 'travelers-information') });
      } else {
        scope = page.getByRole('region', { name: `${uiText(lang, 'traveler-x', { x: 1 })} (${uiText(lang, 'adult')})` });
      }
      const picker = scope.locator('input[type=file]');
      await picker.setInputFiles(pageNamedJpeg);
      await expect(page.getByText(uiText(lang, 'picture-check.type'))).toBeVisible();
      await snap(page, `passport-refused-${lang}`);
      await picker.setInputFiles(emptyJpeg);
      await expect(page.getByText(uiText(lang, 'picture-check.empty'))).toBeVisible();
      await expect(page.getByRole('dialog', { name: uiText(lang, 'upload-passport-title') })).toHaveCount(0);
      // A still empty first name shows that nothing was filled in from the refused pictures.
      await expect(field(scope, lang, 'validations.fields.first-name')).toHaveValue('');
      expect(scans).toEqual([]);
    });

    test('after a failed submit, a change of the issuing country checks the passport number again', async ({ page, open, standin }) => {
      await openTravellerStep(page, open, standin, lang, { adults: 1 });
      const invalid = uiText(lang, 'passport-number-invalid');
      if (isPhone(page)) {
        // The editor starts without an issuing country: six to ten letters and digits fit, until Iraq is chosen.
        await page.getByRole('button', { name: uiText(lang, 'add-new') }).click();
        const editor = page.getByRole('dialog', { name: uiText(lang, 'travelers-information') });
        const number = field(editor, lang, 'validations.fields.passport-number');
        await number.fill('ABCDEFGH');
        await editor.getByRole('button', { name: uiText(lang, 'save'), exact: true }).click();
        // The missing first name proves that the save was attempted and failed. Only then does the
        // absence of the passport message below show that eight letters pass while no country is
        // chosen.
        await expect(editor.getByText(uiText(lang, 'first-name-required'))).toBeVisible();
        await expect(number).not.toHaveAccessibleDescription(invalid);
        await chooseCountry(editor, lang, 'validations.fields.country', 'Iraq');
        // No second save comes before this: the choice of Iraq alone must bring the message up.
        await expect(number).toHaveAccessibleDescription(invalid);
      } else {
        const entry = page.getByRole('region', { name: `${uiText(lang, 'traveler-x', { x: 1 })} (${uiText(lang, 'adult')})` });
        const number = field(entry, lang, 'validations.fields.passport-number');
        await number.fill('ABCDEFGH');
        // The desktop route runs the other way round: Iraq is chosen before the submit, so
        // ABCDEFGH is refused at first, and the later change to Turkey must clear the message
        // without another submit.
        await chooseCountry(entry, lang, 'validations.fields.country', 'Iraq');
        await page.getByRole('button', { name: uiText(lang, 'confirm-and-continue') }).click();
        await expect(number).toHaveAccessibleDescription(invalid);
        await snap(page, `passport-recheck-before-${lang}`);
        await chooseCountry(entry, lang, 'validations.fields.country', 'Turkey');
        await expect(number).not.toHaveAccessibleDescription(invalid);
        // The message must be gone from the entry altogether, not just no longer tied to the
        // field.
        await expect(entry.getByText(invalid)).toHaveCount(0);
      }
    });

    test('a cleared visa nationality shows empty with its message', async ({ page, open, standin }) => {
      await openVisaTravellerStep(page, open, standin, lang);
      const block = travellerBlocks(page, lang).first();
      const nationality = block.getByRole('combobox', { name: uiText(lang, 'nationality') });
      // The box starts out filled with Iraq, so clearing it is a real change and a value that
      // sprang back would be noticed.
      await expect(nationality).toHaveValue(countryName(lang, 'Iraq'));
      await nationality.fill('');
      // Leaving the box is the moment when it could restore its last choice, so emptiness is
      // checked after the blur and once more after the failed submit.
      await nationality.blur();
      await expect(nationality).toHaveValue('');
      await page.getByRole('button', { name: uiText(lang, 'request-registration') }).click();
      await expect(block.getByText(uiText(lang, 'nationality-required'))).toBeVisible();
      await expect(nationality).toHaveValue('');
      await snap(page, `nationality-cleared-${lang}`);
    });

    test('names over 50 letters are refused with a message; 50-letter names wrap in the review table with every column in view', async ({ page, open, standin }) => {
      test.skip(isPhone(page), 'the desktop review table');
      // A common laptop width: room for the table's own width, not for an unbroken 50-letter name beside the rest.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openTravellerStep(page, open, standin, lang, { adults: 1 });
      const entry = page.getByRole('region', { name: `${uiText(lang, 'traveler-x', { x: 1 })} (${uiText(lang, 'adult')})` });
      const first = 'ABCDEFGHIJ'.repeat(5);
      const last = 'KLMNOPQRST'.repeat(5);
      // 5 × 10 letters make 50 and the X makes 51, one over the limit. The last name stays at
      // exactly 50 and is never changed, so the later successful submit also shows that 50 itself
      // is allowed.
      await field(entry, lang, 'validations.fields.first-name').fill(`${first}X`);
      await field(entry, lang, 'validations.fields.last-name').fill(last);
      await field(entry, lang, 'validations.fields.birth-date').fill('1990-01-01');
      await chooseCountry(entry, lang, 'validations.fields.nationality', 'Iraq');
      await field(entry, lang, 'validations.fields.passport-number').fill('A1234567');
      await field(entry, lang, 'validations.fields.expire-date').fill(localDay(800));
      await chooseCountry(entry, lang, 'validations.fields.country', 'Iraq');
      const submit = page.getByRole('button', { name: uiText(lang, 'confirm-and-continue') });
      await submit.click();
      // Said under the field, and the value is left as typed rather than cut.
      await expect(field(entry, lang, 'validations.fields.first-name')).toHaveAccessibleDescription(uiText(lang, 'first-name-too-long', { count: 50 }));
      await expect(field(entry, lang, 'validations.fields.first-name')).toHaveValue(`${first}X`);
      // Only the first name is changed between the two submits, so it was the one thing holding
      // the form back.
      await field(entry, lang, 'validations.fields.first-name').fill(first);
      await submit.click();
      await page.waitForURL(/\/confirm\//);

      const table = page.getByRole('table');
      await expect(table.getByRole('rowheader')).toHaveText(`${first} ${last}`);
      // The outermost edges are taken over all header and data cells, not from the first and last
      // one, so the measure holds whether the columns run left to right or right to left.
      const box = await table.evaluate((element) => {
        const frame = element.closest('section')!.getBoundingClientRect();
        const cells = [...element.querySelectorAll('th, td')].map((cell) => cell.getBoundingClientRect());
        return { start: frame.left, end: frame.right, left: Math.min(...cells.map((r) => r.left)), right: Math.max(...cells.map((r) => r.right)) };
      });
      // One pixel of slack absorbs fractional layout: with the section starting at 100, a cell at
      // 99.4 passes and one at 98 fails.
      expect(box.left).toBeGreaterThanOrEqual(box.start - 1);
      expect(box.right).toBeLessThanOrEqual(box.end + 1);
      await expect(table.getByRole('cell', { name: 'A1234567' })).toBeInViewport();
      await snap(page, `review-long-name-${lang}`);
    });
    test('a saved traveller with 50-letter names wraps on its chooser card and its review card, with nothing out of view', async ({ page, open, standin }) => {
      test.skip(!isPhone(page), 'the phone review cards');
      await openTravellerStep(page, open, standin, lang, { adults: 1 });
      const first = 'ABCDEFGHIJ'.repeat(5);
      const last = 'KLMNOPQRST'.repeat(5);
      await page.getByRole('button', { name: uiText(lang, 'add-new') }).click();
      const editor = page.getByRole('dialog', { name: uiText(lang, 'travelers-information') });
      await field(editor, lang, 'validations.fields.first-name').fill(first);
      // Here the last name is the one with 51 letters and the first name has exactly 50, the
      // reverse of the desktop test, so between them both fields are tried on either side of the
      // limit.
      await field(editor, lang, 'validations.fields.last-name').fill(`${last}X`);
      await field(editor, lang, 'validations.fields.birth-date').fill('1990-01-01');
      await chooseCountry(editor, lang, 'validations.fields.nationality', 'Iraq');
      await field(editor, lang, 'validations.fields.passport-number').fill('A1234567');
      await field(editor, lang, 'validations.fields.expire-date').fill(localDay(800));
      await chooseCountry(editor, lang, 'validations.fields.country', 'Iraq');
      const save = editor.getByRole('button', { name: uiText(lang, 'save'), exact: true });
      await save.click();
      await expect(field(editor, lang, 'validations.fields.last-name')).toHaveAccessibleDescription(uiText(lang, 'last-name-too-long', { count: 50 }));
      await field(editor, lang, 'validations.fields.last-name').fill(last);
      await save.click();
      // The dialog closing is the sign that the save went through; the chooser behind it is read
      // only after that.
      await expect(editor).toHaveCount(0);
      const saved = page.getByRole('checkbox', { name: `${first} ${last}` });
      // The saved traveller's card shows the whole name, wrapped within it rather than cut off.
      const shownName = await saved.evaluate((element) => {
        // The whole attribute is used as one id, so this relies on the checkbox being labelled by
        // a single element.
        const text = document.getElementById(element.getAttribute('aria-labelledby')!)!;
        const frame = element.closest('.MuiPaper-root')!;
        return { scroll: text.scrollWidth, client: text.clientWidth, right: text.getBoundingClientRect().right, end: frame.getBoundingClientRect().right };
      });
      // Text that is cut off or runs over has a scroll width larger than its client width, so this
      // fails for a name that is shortened on screen even though its full text is still in the
      // page.
      expect(shownName.scroll).toBeLessThanOrEqual(shownName.client);
      expect(shownName.right).toBeLessThanOrEqual(shownName.end);
      await snap(page, `chooser-long-name-${lang}`);
      await saved.check();
      await page.getByRole('button', { name: uiText(lang, 'submit-and-review') }).click();
      await page.waitForURL(/\/confirm\//);
      const name = page.getByText(first, { exact: false }).first();
      await expect(name).toBeVisible();
      // The phone widens its page to fit what overflows, so the card itself is measured: nothing sticks out of it.
      const card = await name.evaluate((element) => {
        const frame = element.parentElement!;
        return { scroll: frame.scrollWidth, client: frame.clientWidth, right: element.getBoundingClientRect().right, end: frame.getBoundingClientRect().right, view: window.innerWidth };
      });
      // The first comparison keeps the content inside the name's parent element, the second keeps
      // that element inside the window; either could fail while the other holds.
      expect(card.scroll).toBeLessThanOrEqual(card.client);
      expect(card.end).toBeLessThanOrEqual(card.view);
      await expect(page.getByText(/A1234567/).first()).toBeInViewport();
      // The desktop test uses the same name; the device suffix keeps the two pictures apart.
      await snap(page, `review-long-name-${lang}`);
    });
  });
}
