import type { Locator, Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, openTravellerStep, test, uiText, type Lang, type StandinAdmin } from './fixtures';
import { localDay } from './bookingFlow';

// The first bytes of a JPEG, as the picker's check reads them; the stand-in reads the passport by the file's name.
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('not really a photo')]) });

/**
 * Finds a card by its accessible name, which joins the traveller's number, counted from 1 across
 * all types, with the type. After two adults the child is therefore number 3, and a card with the
 * right number but the wrong type is not found.
 */
const card = (page: Page, lang: Lang, index: number, type: 'adult' | 'child' | 'infant') =>
  page.getByRole('region', { name: `${uiText(lang, 'traveler-x', { x: index })} (${uiText(lang, type)})` });

/**
 * The exact match keeps a label from also finding longer labels that contain it.
 */
const field = (scope: Locator | Page, lang: Lang, key: string) => scope.getByLabel(uiText(lang, key), { exact: true });

async function chooseCountry(scope: Locator, lang: Lang, key: string, country: string) {
  const box = scope.getByRole('combobox', { name: uiText(lang, key) });
  await box.fill(country);
  // The option is looked up on the whole page, not in `scope`, so it is found even when the list
  // is drawn outside the card. The exact name keeps out countries whose names merely contain this
  // one.
  await scope.page().getByRole('option', { name: country, exact: true }).click();
}

/**
 * Every language other than Arabic gets the English name, so a new main language with its own
 * country names needs a case here.
 */
const iraq = (lang: Lang) => (lang === 'ar' ? 'العراق' : 'Iraq');

/**
 * Fills every field an entry needs to be sent. Nationality and issuing country are both Iraq,
 * which the order carries as country id 3415 in both places.
 */
async function typeTraveller(scope: Locator, lang: Lang, values: { first: string; last: string; birth: string; passport: string; expiry: string }) {
  await field(scope, lang, 'validations.fields.first-name').fill(values.first);
  await field(scope, lang, 'validations.fields.last-name').fill(values.last);
  await field(scope, lang, 'validations.fields.birth-date').fill(values.birth);
  await chooseCountry(scope, lang, 'validations.fields.nationality', iraq(lang));
  await field(scope, lang, 'validations.fields.passport-number').fill(values.passport);
  await field(scope, lang, 'validations.fields.expire-date').fill(values.expiry);
  await chooseCountry(scope, lang, 'validations.fields.country', iraq(lang));
}

/**
 * Matches the operation as a whole path segment, at the end or followed by more segments. A looser
 * search would also count operations whose names merely begin or end with the same words.
 */
const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`) || request.path.includes(`/${operation}/`));

type SentPassenger = Record<string, unknown>;
/**
 * Takes the first recorded submission, so it suits tests that send one order. With none recorded,
 * `submission` is undefined and reading its body throws, which fails the test.
 */
const sentPassengers = async (standin: StandinAdmin) => {
  const [submission] = await requestsTo(standin, 'SubmitFlightOrder');
  return (submission.body as { flightPassengers: SentPassenger[] }).flightPassengers;
};

/** The order id the client was given by the check that carried one. */
function orderIdAnswer(page: Page): Promise<number> {
  // Call this before the click that sends the order, as answers that came earlier are not heard.
  // Checks without an order id, or with a body that is not JSON, leave the promise waiting for the
  // next one. Once it is resolved, later answers change nothing.
  return new Promise((resolve) => {
    page.on('response', async (response) => {
      if (!response.url().includes('/VerifyFlightOrderSubmit/')) return;
      const orderId = (await response.json().catch(() => ({}))).data?.orderId as number | undefined;
      if (orderId) resolve(orderId);
    });
  });
}

async function snap(page: Page, name: string) {
  // The pause gives transitions time to end before the picture is taken. The pictures are not
  // compared with anything; the form in the file name keeps the phone run from overwriting the
  // desktop one.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/booking/${name}-${isPhone(page) ? 'phone' : 'desktop'}.png`, fullPage: !isPhone(page) });
}

for (const lang of mainLanguages) {
  test.describe(`traveller step on desktop (${lang})`, () => {
    // The skip stands in a hook because the form is known only from the page's fixture, once a
    // test is being set up.
    test.beforeEach(({ page }) => test.skip(isPhone(page), 'the desktop entries'));

    test('two adults and a child, from a saved traveller, a passport scan and typing, reach the review step with the order id', async ({ page, open, standin, consoleErrors }) => {
      const { query } = await openTravellerStep(page, open, standin, lang, { adults: 2, children: 1 });
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(uiText(lang, 'travelers-info'));
      const first = card(page, lang, 1, 'adult');
      const second = card(page, lang, 2, 'adult');
      const third = card(page, lang, 3, 'child');
      // Putting `\d` where the number goes gives a pattern that fits a card of any number and
      // type. The count of 3 thus also shows that there is no card beyond the three looked up
      // above.
      await expect(page.getByRole('region', { name: new RegExp(uiText(lang, 'traveler-x', { x: '\\d' })) })).toHaveCount(3);

      await first.getByRole('button', { name: uiText(lang, 'previous-travelers') }).click();
      const previous = page.getByRole('dialog', { name: uiText(lang, 'previous-travelers') });
      await expect(previous.getByRole('row')).toHaveCount(3); // the header and the two saved adults
      await snap(page, `previous-${lang}`);
      await previous.getByRole('button', { name: uiText(lang, 'choose-traveler', { name: 'ZAINAB KAREEM' }) }).click();
      // Waits until the dialog is gone, so that the following steps act on the cards and not
      // behind an open dialog.
      await expect(previous).toHaveCount(0);
      await expect(field(first, lang, 'validations.fields.first-name')).toHaveValue('ZAINAB');
      await expect(field(first, lang, 'validations.fields.birth-date')).toHaveValue('1991-09-03');

      await second.locator('input[type=file]').setInputFiles(picture('passport.jpg'));
      await expect(field(second, lang, 'validations.fields.first-name')).toHaveValue('HASSAN');
      await expect(field(second, lang, 'validations.fields.passport-number')).toHaveValue('A98765432');
      await expect(field(second, lang, 'validations.fields.expire-date')).toHaveValue('2032-05-20');

      // Dates are set relative to the day of the run so the test does not age. The birth date lies
      // 5 * 365 = 1825 days back, a day or two short of a fifth birthday because of leap days,
      // which is well within the child's range.
      await typeTraveller(third, lang, { first: 'ALI', last: 'JABBAR', birth: localDay(-5 * 365), passport: 'A1234567', expiry: localDay(800) });
      await snap(page, `entries-${lang}`);

      // Listening starts before the click; the promise is awaited only after the review step is
      // reached.
      const orderId = orderIdAnswer(page);
      await page.getByRole('button', { name: uiText(lang, 'confirm-and-continue') }).click();
      await expect(page).toHaveURL(`/${lang}/confirm/${query}`);
      expect(await orderId).toBeGreaterThan(0);
      const sent = await sentPassengers(standin);
      // The passengers are expected in the order of the cards, each with the type of its card,
      // whichever way the card was filled.
      expect(sent.map((passenger) => [passenger.firstName, passenger.type])).toEqual([
        ['ZAINAB', 'Adult'],
        ['HASSAN', 'Adult'],
        ['ALI', 'Child'],
      ]);
      // The third passenger is the typed one, so this shows how typed values go out: countries as
      // ids, and an empty string for the localized name that was not asked for.
      expect(sent[2]).toMatchObject({ birthCountryId: 3415, passportIssueCountryId: 3415, docType: 1, holdingInfant: false, firstNameLocalize: '' });
      // Only the presence of the id is checked, not its value; it ties the first passenger to the
      // saved traveller.
      expect(sent[0]).toHaveProperty('passengerId');
      expect(consoleErrors).toEqual([]);
    });

    test('an untouched entry says what is missing and nothing is sent', async ({ page, open, standin }) => {
      await openTravellerStep(page, open, standin, lang, { adults: 1 });
      await page.getByRole('button', { name: uiText(lang, 'confirm-and-continue') }).click();
      const entry = card(page, lang, 1, 'adult');
      await expect(entry.getByText(uiText(lang, 'first-name-required'))).toBeVisible();
      await expect(entry.getByText(uiText(lang, 'invalid-birth-year'))).toBeVisible();
      await expect(entry.getByText(uiText(lang, 'invalid-expiration-year'))).toBeVisible();
      await expect(field(entry, lang, 'validations.fields.first-name')).toHaveAttribute('aria-invalid', 'true');
      // This comes after the messages are visible. Checked earlier, a count of zero could just
      // mean that the click had not been handled yet.
      expect(await requestsTo(standin, 'SubmitFlightOrder')).toHaveLength(0);
    });

    test('a poor scan opens the note and changes nothing; a scan of three fields keeps the typed passport number', async ({ page, open, standin }) => {
      await openTravellerStep(page, open, standin, lang, { adults: 1 });
      const entry = card(page, lang, 1, 'adult');
      // The number is typed before either scan, so that both scans meet a value they could
      // overwrite.
      await field(entry, lang, 'validations.fields.passport-number').fill('B7654321');
      await entry.locator('input[type=file]').setInputFiles(picture('partial.jpg'));
      const note = page.getByRole('dialog', { name: uiText(lang, 'note') });
      await expect(note).toBeVisible();
      await snap(page, `unreadable-${lang}`);
      await note.getByRole('button', { name: uiText(lang, 'understand') }).click();
      await expect(note).toHaveCount(0);
      // The first name is still empty, so nothing from the poor scan reached the form, not even in
      // part.
      await expect(field(entry, lang, 'validations.fields.first-name')).toHaveValue('');

      await entry.locator('input[type=file]').setInputFiles(picture('three-fields.jpg'));
      await expect(field(entry, lang, 'validations.fields.first-name')).toHaveValue('HASSAN');
      await expect(field(entry, lang, 'validations.fields.birth-date')).toHaveValue('1985-11-02');
      // The second scan filled the first name and birth date but had no passport number, so
      // B7654321 stays instead of being emptied.
      await expect(field(entry, lang, 'validations.fields.passport-number')).toHaveValue('B7654321');
    });

    test('the flight box opens the details without a way on, and edit repeats the same search', async ({ page, open, standin }) => {
      const { query } = await openTravellerStep(page, open, standin, lang, { adults: 2, children: 1 });
      const payment = page.getByRole('region', { name: uiText(lang, 'payment-details') });
      await expect(payment.getByText(`${uiText(lang, 'adult')} (2)`)).toBeVisible();
      await expect(payment.getByText(`${uiText(lang, 'child')} (1)`)).toBeVisible();
      await page.getByRole('button', { name: uiText(lang, 'details'), exact: true }).click();
      const details = page.getByRole('dialog', { name: uiText(lang, 'title-pdp') });
      await expect(details).toBeVisible();
      // The offer is already chosen at this step, so the details are for reading only and offer no
      // button to select it.
      await expect(details.getByRole('button', { name: uiText(lang, 'select-and-continue') })).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(details).toHaveCount(0);
      await page.getByRole('button', { name: uiText(lang, 'edit'), exact: true }).click();
      await expect(page).toHaveURL(`/${lang}/plp/${query}`);
    });

    test('a refused order says why and keeps every entry as typed', async ({ page, open, standin }) => {
      const { query } = await openTravellerStep(page, open, standin, lang, { adults: 1 });
      // `times: 1` refuses the first order only, so the second click below goes through without
      // switching anything back.
      await standin.switch('SubmitFlightOrder', { status: 400, message: 'The fare is no longer on sale', times: 1 });
      const entry = card(page, lang, 1, 'adult');
      await typeTraveller(entry, lang, { first: 'SARA', last: 'ALI', birth: '1990-01-01', passport: 'A1234567', expiry: localDay(800) });
      const submit = page.getByRole('button', { name: uiText(lang, 'confirm-and-continue') });
      await submit.click();
      await expect(page.getByText('The fare is no longer on sale')).toBeVisible();
      await expect(page).toHaveURL(`/${lang}/add-passenger/${query}`);
      await expect(field(entry, lang, 'validations.fields.first-name')).toHaveValue('SARA');
      // The button has to work again after the refusal, or the traveller could not retry without
      // leaving the step.
      await expect(submit).toBeEnabled();
      await submit.click();
      await expect(page).toHaveURL(`/${lang}/confirm/${query}`);

      // Back from the review step, the entry holds what was sent.
      await page.goBack();
      // The return is a move within the history, not a reload, and the entries survive it; the
      // reload test below shows the other case.
      await expect(page).toHaveURL(`/${lang}/add-passenger/${query}`);
      await expect(field(card(page, lang, 1, 'adult'), lang, 'validations.fields.first-name')).toHaveValue('SARA');
    });
  });

  test.describe(`traveller step on the phone (${lang})`, () => {
    test.beforeEach(({ page }) => test.skip(!isPhone(page), 'the saved-traveller chooser'));

    // Builds the counter's text for one type, such as 1 selected of 2 requested. `count` follows
    // the requested number, not the ticked one, and the exact match keeps longer texts out.
    const counter = (page: Page, key: string, selected: number, requested: number) =>
      page.getByText(uiText(lang, `traveler-counter.${key}`, { count: requested, selected, requested }), { exact: true });

    test('two adults and a child ticked from the saved travellers reach the review step with the order id', async ({ page, open, standin, consoleErrors }) => {
      const { query } = await openTravellerStep(page, open, standin, lang, { adults: 2, children: 1 });
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(uiText(lang, 'choose-travelers'));
      const submit = page.getByRole('button', { name: uiText(lang, 'submit-and-review') });
      await page.getByRole('checkbox', { name: 'AHMED KAREEM' }).check();
      await expect(counter(page, 'adults', 1, 2)).toBeVisible();
      // One adult of two is ticked and no child yet, so the order is incomplete and cannot be
      // sent.
      await expect(submit).toBeDisabled();
      await page.getByRole('checkbox', { name: 'ZAINAB KAREEM' }).check();
      // This one is ticked through its name instead of its box, which shows that the text is part
      // of the control.
      await page.getByText('ALI KAREEM').click();
      await expect(page.getByRole('checkbox', { name: 'ALI KAREEM' })).toBeChecked();
      // An infant ticked for a flight without infants is too many.
      await page.getByRole('checkbox', { name: 'MARYAM KAREEM' }).check();
      await expect(page.getByText(uiText(lang, 'more-passenger'))).toBeVisible();
      // All the requested travellers are ticked by now, so it is the extra infant alone that
      // blocks the button.
      await expect(submit).toBeDisabled();
      await snap(page, `chooser-${lang}`);
      await page.getByRole('checkbox', { name: 'MARYAM KAREEM' }).uncheck();
      await expect(page.getByText(uiText(lang, 'more-passenger'))).toHaveCount(0);

      // The edit symbol of a child opens the editor with that traveller; the back arrow leaves the ticks.
      await page.getByRole('button', { name: uiText(lang, 'edit-traveler', { name: 'ALI KAREEM' }) }).click();
      const editor = page.getByRole('dialog', { name: uiText(lang, 'travelers-information') });
      await expect(field(editor, lang, 'validations.fields.first-name')).toHaveValue('ALI');
      await expect(field(editor, lang, 'validations.fields.passport-number')).toHaveValue('A34567890');
      await editor.getByRole('button', { name: uiText(lang, 'back') }).click();
      await expect(editor).toHaveCount(0);
      // Closing the editor by the back arrow must not cost the tick set before it was opened.
      await expect(page.getByRole('checkbox', { name: 'ALI KAREEM' })).toBeChecked();

      const orderId = orderIdAnswer(page);
      await submit.click();
      await expect(page).toHaveURL(`/${lang}/confirm/${query}`);
      expect(await orderId).toBeGreaterThan(0);
      const sent = await sentPassengers(standin);
      expect(sent.map((passenger) => [passenger.firstName, passenger.type])).toEqual([
        ['AHMED', 'Adult'],
        ['ZAINAB', 'Adult'],
        ['ALI', 'Child'],
      ]);
      await page.goBack();
      // The ticks outlive the trip to the review step, so the same order can be sent again at
      // once.
      await expect(page.getByRole('checkbox', { name: 'ZAINAB KAREEM' })).toBeChecked();
      await expect(submit).toBeEnabled();
      expect(consoleErrors).toEqual([]);
    });

    test('a traveller added through a passport scan is saved to the account; a failed save keeps the form', async ({ page, open, standin }) => {
      await openTravellerStep(page, open, standin, lang, { adults: 1 });
      await page.getByRole('button', { name: uiText(lang, 'add-new') }).click();
      const editor = page.getByRole('dialog', { name: uiText(lang, 'travelers-information') });
      await expect(editor).toBeVisible();
      // A new traveller's birth date starts at today, not empty, so the scan has a value to
      // replace.
      await expect(field(editor, lang, 'validations.fields.birth-date')).toHaveValue(localDay(0));
      await editor.locator('input[type=file]').setInputFiles(picture('passport.jpg'));
      await expect(field(editor, lang, 'validations.fields.first-name')).toHaveValue('HASSAN');
      await snap(page, `editor-${lang}`);

      // Only the first save fails. The form has to stay open with its values, so that the same
      // click can be repeated.
      await standin.switch('SetPassenger', { status: 500, message: 'The traveller could not be stored', times: 1 });
      const save = editor.getByRole('button', { name: uiText(lang, 'save'), exact: true });
      await save.click();
      await expect(page.getByText('The traveller could not be stored')).toBeVisible();
      await expect(field(editor, lang, 'validations.fields.first-name')).toHaveValue('HASSAN');

      await save.click();
      await expect(editor).toHaveCount(0);
      await expect(page.getByText(uiText(lang, 'passenger-add-successfully'))).toBeVisible();
      // Saving adds the traveller to the list but does not tick it; choosing who flies remains a
      // separate step.
      await expect(page.getByRole('checkbox', { name: 'HASSAN JABBAR' })).not.toBeChecked();
      // The first recorded request is the refused save, so it is passed over and the second one is
      // read. Its `passengerId` is 0 because the account does not hold this traveller yet.
      const [, saved] = await requestsTo(standin, 'SetPassenger');
      expect((saved.body as { passenger: SentPassenger }).passenger).toMatchObject({ passengerId: 0, passportNumber: 'A98765432', type: 'Adult', holdingInfant: true });
    });
  });

  // What the step needs does not survive a full reload, so the traveller is sent home instead of
  // to an empty form.
  test(`a reload of the traveller step goes home (${lang})`, async ({ page, open, standin }) => {
    await openTravellerStep(page, open, standin, lang, { adults: 1 });
    await page.reload();
    await expect(page).toHaveURL(`/${lang}/`);
  });
}

// Runs once in each form. The phone run checks the heading and takes pictures, and the desktop run
// leaves the entries empty to bring up the messages.
test('the traveller step in Kurdish', async ({ page, open, standin }) => {
  await openTravellerStep(page, open, standin, 'ku', { adults: 1, children: 1 });
  if (isPhone(page)) {
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(uiText('ku', 'choose-travelers'));
    await snap(page, 'chooser-ku');
    await page.getByRole('button', { name: uiText('ku', 'add-new') }).click();
    await snap(page, 'editor-ku');
  } else {
    await page.getByRole('button', { name: uiText('ku', 'confirm-and-continue') }).click();
    // Both the adult's and the child's card show this message, and an expectation on two matches
    // would fail, so the first is taken.
    await expect(page.getByText(uiText('ku', 'first-name-required')).first()).toBeVisible();
    await snap(page, 'entries-ku');
  }
});
