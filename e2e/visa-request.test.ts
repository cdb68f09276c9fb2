/*
 * Walks the visa request from the offer list through the traveller forms to the submitted order,
 * and checks the messages shown when a step fails. The first test signs in and opens the list
 * itself, because it inspects the list and needs two travellers; the tests of a single form start
 * from openVisaTravellerStep. Failures are set with standin.switch before the action that should
 * meet them, and requestsTo reads what was really sent. Turkish and Kurdish get one shorter pass
 * over the list and the forms.
 */
import type { Locator, Page } from '@playwright/test';
import { localDay } from './bookingFlow';
import { expect, isPhone, mainLanguages, test, uiText, type Lang, type StandinAdmin } from './fixtures';
import {
  chooseFirstOffer,
  documentPicture,
  field,
  offerCards,
  openVisaTravellerStep,
  passportPicture,
  travellerBlocks,
  typeTraveller,
  uploadDocuments,
  visaCountryNames,
  visaListPath,
} from './visaFlow';
import { signInTraveller } from './bookingFlow';


/**
 * Also accepts an operation followed by more path, which the order check VerifyOrderSubmit needs.
 * The slashes on both sides keep out longer operation names.
 */
const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`) || request.path.includes(`/${operation}/`));

async function snap(page: Page, name: string) {
  await page.waitForTimeout(400);
  // Captures the full page, since several traveller blocks can reach beyond the window. Layout and
  // language in the names keep the runs from overwriting each other's pictures.
  await page.screenshot({ path: `/tmp/visa/${name}-${isPhone(page) ? 'phone' : 'desktop'}.png`, fullPage: true });
}

/**
 * Gives the block a passport picture by the route its layout offers, then waits until the first
 * name read from it stands in the form. Callers can fill further fields after that without racing
 * the scan.
 */
async function scanPassport(page: Page, block: Locator, lang: Lang) {
  if (isPhone(page)) {
    // The camera of the phone bridge falls back to a file picker in the browser.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser has already begun, because the event comes with the press and
    // a wait started afterwards could miss it.
    await block.getByRole('button', { name: uiText(lang, 'passport-scan') }).click();
    await (await chooser).setFiles(passportPicture());
  } else {
    // The exact accept value picks the scan's input; the document inputs have a value starting
    // with image/png and do not match.
    await block.locator('input[type=file][accept="image/*"]').setInputFiles(passportPicture());
  }
  await expect(field(block, lang, 'validations.fields.first-name')).toHaveValue('HASSAN');
}

for (const lang of mainLanguages) {
  test.describe(`visa request (${lang})`, () => {
    test('an offer and counts, a scanned and a typed traveller with documents, reach the review step with the order id', async ({ page, open, standin, consoleErrors }) => {
      await signInTraveller(page, standin);
      await open(visaListPath(lang));
      const title = uiText(lang, 'city-visa', { city: lang === 'ar' ? 'الإمارات العربية المتحدة' : 'United Arab Emirates' });
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // On the phone the top heading is just the word for visa, and the full title stands
      // elsewhere on the page.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(isPhone(page) ? uiText(lang, 'visa') : title);
      // offerCards finds articles by the tourist label, so this counts those cards and not every
      // offer of the country.
      await expect(offerCards(page, lang)).toHaveCount(2);
      await snap(page, `list-${lang}`);
      // One child is added to the adult already counted, which gives the two blocks expected next,
      // the adult first.
      await chooseFirstOffer(page, lang, { children: 1 });

      const blocks = travellerBlocks(page, lang);
      await expect(blocks).toHaveCount(2);
      // Each block is named by its number and the type counted for it.
      await expect(blocks.nth(0)).toHaveAccessibleName(uiText(lang, 'visa-traveller-heading', { number: 1, type: uiText(lang, 'adult') }));
      await expect(blocks.nth(1)).toHaveAccessibleName(uiText(lang, 'visa-traveller-heading', { number: 2, type: uiText(lang, 'child') }));
      await expect(page.getByText(uiText(lang, 'travelers', { count: 2, x: 2 }))).toBeVisible();
      await scanPassport(page, blocks.nth(0), lang);
      await field(blocks.nth(0), lang, 'validations.fields.birth-date').fill('1988-04-02');
      await uploadDocuments(blocks.nth(0));
      // The birth is given as an offset of -6 * 365 = -2190 days, about six years back. A fixed
      // date would let this traveller outgrow the child type as the years pass.
      await typeTraveller(blocks.nth(1), lang, { first: 'LAYLA', last: 'HASSAN', birth: localDay(-6 * 365), passport: 'B1234567' });
      await uploadDocuments(blocks.nth(1));
      await snap(page, `travellers-${lang}`);

      await page.getByRole('button', { name: uiText(lang, 'request-registration') }).click();
      // Nothing may follow the country id in the address. The order id is not in it, so the checks
      // below read the recorded submission instead.
      await page.waitForURL(new RegExp(`/${lang}/visa/confirm/\\?visa=3401$`));
      const [submission] = await requestsTo(standin, 'SubmitVisaRequest');
      const sent = submission.body as { visaId: number; visaCountryId: number; visaPassengers: Array<Record<string, unknown>> };
      expect(sent.visaCountryId).toBe(3401);
      // Compares name and type as pairs, so the travellers must be sent in the order of their
      // blocks and with the type counted for each.
      expect(sent.visaPassengers.map((traveller) => [traveller.firstName, traveller.type])).toEqual([
        ['HASSAN', 'Adult'],
        ['LAYLA', 'Child'],
      ]);
      for (const traveller of sent.visaPassengers) {
        // The first offer asks for two documents, so each traveller carries two entries in this
        // fixed order. The pictures go out as stored paths beginning with profiles/, not as file
        // contents.
        expect(traveller.images).toEqual([
          { type: 'PassportFirstPage', url: expect.stringMatching(/^profiles\//) },
          { type: 'PersonalImage', url: expect.stringMatching(/^profiles\//) },
        ]);
      }
      // The page asks more than once whether the order has been made before it moves on. The exact
      // number is left open because it may vary with timing.
      expect((await requestsTo(standin, 'VerifyOrderSubmit')).length).toBeGreaterThanOrEqual(2);
      expect(consoleErrors).toEqual([]);
    });

    test('a failed submission says why and keeps what was entered', async ({ page, open, standin }) => {
      await openVisaTravellerStep(page, open, standin, lang);
      // Set once the form is open and limited to one call, so it hits the submission made below.
      await standin.switch('SubmitVisaRequest', { status: 500, message: 'The visa service is down', times: 1 });
      const block = travellerBlocks(page, lang).first();
      await typeTraveller(block, lang, { first: 'OMAR', last: 'ALI', birth: '1990-01-01', passport: 'C7654321' });
      await uploadDocuments(block);
      await page.getByRole('button', { name: uiText(lang, 'request-registration') }).click();
      await expect(page.getByText('The visa service is down')).toBeVisible();
      await expect(field(block, lang, 'validations.fields.first-name')).toHaveValue('OMAR');
      await expect(page).toHaveURL(/\/visa\/add-passenger\//);
    });

    test('missing fields and documents are named under them, and nothing is sent', async ({ page, open, standin }) => {
      await openVisaTravellerStep(page, open, standin, lang);
      await page.getByRole('button', { name: uiText(lang, 'request-registration') }).click();
      const block = travellerBlocks(page, lang).first();
      await expect(block.getByText(uiText(lang, 'first-name-required'))).toBeVisible();
      // One message for each of the two empty document slots.
      await expect(block.getByText(uiText(lang, 'validations.required', { field: uiText(lang, 'validations.fields.file') }))).toHaveCount(2);
      await snap(page, `errors-${lang}`);
      // Read after the messages are visible, when the press has already been handled; an earlier
      // read could find nothing merely because it came too soon.
      expect(await requestsTo(standin, 'SubmitVisaRequest')).toHaveLength(0);
    });

    test('a failed upload says so and the slot stays empty', async ({ page, open, standin }) => {
      await openVisaTravellerStep(page, open, standin, lang);
      await standin.switch('UploadFile', { status: 500, message: 'The file host is down', times: 1 });
      const block = travellerBlocks(page, lang).first();
      await block.locator('input[type=file][accept^="image/png"]').first().setInputFiles(documentPicture());
      await expect(page.getByText('The file host is down')).toBeVisible();
      // The error message is awaited first, as a count of zero would also hold before the upload
      // was answered.
      await expect(block.getByRole('img', { name: uiText(lang, 'visa-page.uploaded-picture') })).toHaveCount(0);
    });

    test('a reload of the traveller step lands on the home page', async ({ page, open, standin }) => {
      await openVisaTravellerStep(page, open, standin, lang);
      await page.reload();
      // Anchored at the end, because the traveller step's own address contains the language
      // segment too.
      await page.waitForURL(new RegExp(`/${lang}/$`));
    });

    test('signed out, submitting opens the login dialog', async ({ page, open }) => {
      await open(visaListPath(lang));
      // Repeats the presses of chooseFirstOffer by hand: that helper ends by waiting for the
      // traveller step, which a signed-out visitor does not reach.
      const select = uiText(lang, isPhone(page) ? 'submission' : 'select');
      await offerCards(page, lang).first().getByRole('button', { name: select }).click();
      await page.getByRole('button', { name: uiText(lang, 'submit-visa') }).click();
      await expect(page.getByRole('dialog', { name: uiText(lang, 'auth.step1.title') })).toBeVisible();
      await expect(page).toHaveURL(/\/visa\/plp\//);
    });

    test('failed offers and an unknown destination end in a message with a way home', async ({ page, open, standin }) => {
      // Switched on before the page opens, so that the list's request for offers meets the
      // failure.
      await standin.switch('GetAvailableVisas', { status: 500, message: 'down' });
      await open(visaListPath(lang));
      await expect(page.getByText(uiText(lang, 'visa-page.offers-failed'))).toBeVisible();
      await snap(page, `offers-failed-${lang}`);
      // A destination that is not a number must bring its own message, distinct from the one for
      // failed offers above.
      await open(visaListPath(lang, 'abc'));
      await expect(page.getByText(uiText(lang, 'visa-page.unknown-destination'))).toBeVisible();
      await page.getByRole('link', { name: uiText(lang, 'visa-page.go-home') }).click();
      await page.waitForURL(new RegExp(`/${lang}/$`));
    });
  });
}

for (const lang of ['tr', 'ku'] as const) {
  test(`the list and the traveller step speak ${lang}`, async ({ page, open, standin }) => {
    await signInTraveller(page, standin);
    await open(visaListPath(lang));
    // Named through its country record (Turkish) or the catalogue (Kurdish), not in English.
    await expect(page.getByText(uiText(lang, 'city-visa', { city: visaCountryNames[lang] }), { exact: true })).toBeVisible();
    // Still one traveller at this point; the child is added in the next step.
    await expect(page.getByText(uiText(lang, 'travelers', { count: 1, x: 1 }), { exact: true })).toBeVisible();
    await snap(page, `list-${lang}`);
    await chooseFirstOffer(page, lang, { children: 1 });
    await expect(travellerBlocks(page, lang)).toHaveCount(2);
    // Submitting the empty form brings out the validation messages, so their translation is
    // checked as well.
    await page.getByRole('button', { name: uiText(lang, 'request-registration') }).click();
    await expect(travellerBlocks(page, lang).first().getByText(uiText(lang, 'first-name-required'))).toBeVisible();
    await snap(page, `travellers-${lang}`);
  });
}
