import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, openReviewStep, test, uiText, type Lang, type StandinAdmin } from './fixtures';
import { isUncovered } from './uncovered';

const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`));

/**
 * The same button is labelled 'next' on a phone and 'pay-now' on a desktop. The exact match keeps
 * out buttons whose longer name merely contains that word.
 */
const payButton = (page: Page, lang: Lang) => page.getByRole('button', { name: uiText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true });

async function snap(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/offline-shots/${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
}

/**
 * Pressing the button does not pay yet: it opens the dialog of the chosen method, where the caller
 * goes on. The key doubles as the text key of the radio's label.
 */
async function chooseOffline(page: Page, lang: Lang, key: 'norvala-office' | 'cash-on-delivery') {
  await page.getByRole('radio', { name: uiText(lang, key) }).check();
  await payButton(page, lang).click();
}

/**
 * Compares the parsed address, so the order of the parameters does not matter: for order 512 it
 * wants orderId=512 and bookingType=Flight on the path with its closing slash. The number is
 * turned into text because search parameters are strings. Tests also use this wait as the point
 * after which the log can be read.
 */
const afterPayment = (page: Page, lang: Lang, orderId: number) =>
  page.waitForURL((url) => url.pathname === `/${lang}/after-payment/` && url.searchParams.get('orderId') === String(orderId) && url.searchParams.get('bookingType') === 'Flight');

for (const lang of mainLanguages) {
  test.describe(`offline payment (${lang})`, () => {
    test('pays at an office for a NorVala order, reserving it first', async ({ page, open, standin, consoleErrors }) => {
      // The pattern is case-sensitive, so /NorVala/ does not pick the provider 'Norvala G9/FZ'
      // that the next tests ask for.
      const { orderId } = await openReviewStep(page, open, standin, lang, undefined, /NorVala/);
      await chooseOffline(page, lang, 'norvala-office');
      const dialog = page.getByRole('dialog', { name: uiText(lang, 'office-pay-title') });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('listitem')).toHaveCount(6);
      await expect(dialog.getByText(uiText(lang, 'branch-6'))).toBeVisible();
      await expect(dialog.locator('.leaflet-container').first()).toBeVisible();
      // The map data's credit has to be present in the map, but is not required to be in view.
      await expect(dialog.getByRole('link', { name: 'OpenStreetMap' }).first()).toBeAttached();
      await snap(page, `office-${lang}`);

      await dialog.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
      await afterPayment(page, lang, orderId);
      // Takes the first entry of the log. Without a reservation this is undefined, and reading its
      // body fails the test.
      const [reservation] = await requestsTo(standin, 'ReserveOrderFlight');
      expect(reservation.body).toMatchObject({ orderId });
      const [payment] = await requestsTo(standin, 'PayOffline');
      // Method 1 is payment at an office, which has no delivery address, so AddressId stays empty.
      // toEqual compares the whole query, so an extra parameter would fail too.
      expect(payment.query).toEqual({ OrderId: String(orderId), AddressId: '', Method: '1' });
      expect(consoleErrors).toEqual([]);
    });

    test('pays at an office for an order of the provider that sells at once, without a reservation', async ({ page, open, standin }) => {
      const { orderId } = await openReviewStep(page, open, standin, lang, undefined, /Norvala G9\/FZ/);
      await chooseOffline(page, lang, 'norvala-office');
      const dialog = page.getByRole('dialog', { name: uiText(lang, 'office-pay-title') });
      await dialog.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
      await afterPayment(page, lang, orderId);
      expect(await requestsTo(standin, 'ReserveOrderFlight')).toHaveLength(0);
      expect((await requestsTo(standin, 'PayOffline'))[0].query).toMatchObject({ OrderId: String(orderId), Method: '1' });
    });

    test('an office request keeps the discount code on the order', async ({ page, open, standin }) => {
      const { orderId } = await openReviewStep(page, open, standin, lang, undefined, /Norvala G9\/FZ/);
      await page.getByRole('textbox', { name: uiText(lang, 'discount-code') }).fill('SAVE10');
      await page.getByRole('button', { name: uiText(lang, 'apply') }).click();
      // The remove button appears once the code is on the order; going on before that could pay
      // without a discount to keep.
      await expect(page.getByRole('button', { name: uiText(lang, 'remove') })).toBeVisible();
      await chooseOffline(page, lang, 'norvala-office');
      const dialog = page.getByRole('dialog', { name: uiText(lang, 'office-pay-title') });
      await dialog.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
      await afterPayment(page, lang, orderId);
      // The heading shows that the next page has been drawn and the review step left, the moment
      // at which a removal could be sent.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // A removal would leave as the review step goes away; give it the time to arrive.
      await page.waitForTimeout(500);
      expect(await requestsTo(standin, 'PayOffline')).toHaveLength(1);
      expect(await requestsTo(standin, 'RemoveDiscountVoucher')).toHaveLength(0);
    });

    test('a failed office payment says so and keeps the dialog open for another try', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      // Fails one call only, so the second press in the same dialog gets a normal answer and leads
      // on.
      await standin.switch('PayOffline', { status: 503, message: 'The offices are closed today', times: 1 });
      await chooseOffline(page, lang, 'norvala-office');
      const dialog = page.getByRole('dialog', { name: uiText(lang, 'office-pay-title') });
      await dialog.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
      await expect(page.getByText('The offices are closed today')).toBeVisible();
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: uiText(lang, 'submit-purchase') }).click();
      await page.waitForURL(/\/after-payment\//);
    });

    test('adds an address by pinning the map and pays on delivery', async ({ page, open, standin, consoleErrors }) => {
      const { orderId } = await openReviewStep(page, open, standin, lang);
      await chooseOffline(page, lang, 'cash-on-delivery');
      const list = page.getByRole('dialog', { name: uiText(lang, 'cash-on-delivery') });
      await expect(list).toBeVisible();
      const submit = list.getByRole('button', { name: uiText(lang, 'submit-purchase') });
      // Nothing can be submitted until an address is chosen; the same button is checked again
      // after the new card is ticked.
      await expect(submit).toBeDisabled();
      await snap(page, `delivery-list-${lang}`);
      // The button goes by one of two labels, so either is accepted. first() is needed because a
      // click on a locator that matches both would be refused.
      const addNew = list.getByRole('button', { name: uiText(lang, 'add-new-address') }).or(list.getByRole('button', { name: uiText(lang, 'select-another-address') }));
      await addNew.first().click();

      const pin = page.getByRole('dialog', { name: uiText(lang, 'choose-delivery-location') });
      const map = pin.locator('.leaflet-container');
      await expect(map).toBeVisible();
      await expect(pin.getByRole('link', { name: 'OpenStreetMap' })).toBeAttached();
      // boundingBox gives null for an element that is not visible, so the map is awaited before
      // this. On a map of 400 by 300 the click lands at 100, 90, well away from the centre at 200,
      // 150.
      const box = (await map.boundingBox())!;
      await map.click({ position: { x: box.width * 0.25, y: box.height * 0.3 } });
      await snap(page, `delivery-pin-${lang}`);
      await pin.getByRole('button', { name: uiText(lang, 'continue') }).click();

      const form = page.getByRole('dialog', { name: uiText(lang, 'add-new-address') });
      // Saved empty on purpose to bring up both messages. This press must not send anything,
      // because the first CreateAddress in the log is later taken to be the completed form.
      await form.getByRole('button', { name: uiText(lang, 'save-address') }).click();
      await expect(form.getByText(uiText(lang, 'receiver-required'))).toBeVisible();
      await expect(form.getByText(uiText(lang, 'address-required'))).toBeVisible();
      await form.getByLabel(uiText(lang, 'receiver-name')).fill('Zainab Kareem');
      await form.getByLabel(uiText(lang, 'phone-num-1')).fill('07701234567');
      await form.getByLabel(uiText(lang, 'offline-payment.address-field')).fill('Palestine Street, house 14');
      await snap(page, `delivery-form-${lang}`);
      await form.getByRole('button', { name: uiText(lang, 'save-address') }).click();

      const card = list.getByRole('radio', { name: /Palestine Street, house 14/ });
      await card.check();
      await expect(submit).toBeEnabled();
      const [created] = await requestsTo(standin, 'CreateAddress');
      // The cast only informs the type checker; the expectations that follow test the values
      // themselves.
      const body = created.body as { phoneNumber1: string; latitude: number; longitude: number; title: string; userId: number };
      expect(body).toMatchObject({ phoneNumber1: '07701234567', phoneNumber2: '', title: 'deliver address', payerName: 'Zainab Kareem' });
      expect(body.userId).toBeGreaterThan(0);
      // This is the latitude the pin starts from, as the test with the denied location shows.
      // Differing from it proves that the click on the map moved the pin and that the new place
      // was sent.
      expect(body.latitude).not.toBeCloseTo(33.30357799680384, 6);
      await submit.click();
      await afterPayment(page, lang, orderId);
      const [payment] = await requestsTo(standin, 'PayOffline');
      expect(payment.query).toMatchObject({ OrderId: String(orderId), Method: '2' });
      // An empty AddressId, as an office payment sends, would become 0 and a missing one NaN;
      // neither is greater than 0.
      expect(Number(payment.query.AddressId)).toBeGreaterThan(0);
      expect(consoleErrors).toEqual([]);
    });

    test('a denied device location is told and leaves the pin where it was', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      await chooseOffline(page, lang, 'cash-on-delivery');
      const list = page.getByRole('dialog', { name: uiText(lang, 'cash-on-delivery') });
      await list.getByRole('button', { name: uiText(lang, 'select-another-address') }).or(list.getByRole('button', { name: uiText(lang, 'add-new-address') })).first().click();
      const pin = page.getByRole('dialog', { name: uiText(lang, 'choose-delivery-location') });
      // The marker is awaited so that the pin has its starting place before the device location is
      // asked for.
      await expect(pin.locator('.leaflet-marker-icon')).toBeVisible();
      await pin.getByRole('button', { name: uiText(lang, 'offline-payment.locate-me') }).click();
      const message = page.getByText(uiText(lang, 'offline-payment.location-denied'));
      await expect(message).toBeVisible();
      // The message stands below the step's header: its title and its way out stay in reach.
      const title = (await pin.getByRole('heading').first().boundingBox())!;
      // Polled because the message may still be moving into place. With a title at 20 and 30 high,
      // the message's top must pass 50; while it has no box it counts as 0 and the poll goes on.
      await expect.poll(async () => (await message.boundingBox())?.y ?? 0, { timeout: 3000 }).toBeGreaterThan(title.y + title.height);
      // The way out of this step is a back button on a phone and a close button on a desktop.
      expect(await isUncovered(pin.getByRole('button', { name: uiText(lang, isPhone(page) ? 'auth.back' : 'close') }))).toBe(true);
      await pin.getByRole('button', { name: uiText(lang, 'continue') }).click();
      const form = page.getByRole('dialog', { name: uiText(lang, 'add-new-address') });
      await form.getByLabel(uiText(lang, 'receiver-name')).fill('Zainab Kareem');
      await form.getByLabel(uiText(lang, 'offline-payment.address-field')).fill('Palestine Street, house 14');
      await form.getByRole('button', { name: uiText(lang, 'save-address') }).click();
      await expect(list.getByRole('radio', { name: /Palestine Street, house 14/ })).toBeVisible();
      const [created] = await requestsTo(standin, 'CreateAddress');
      // Continuing without touching the map must send the starting coordinates unchanged, so they
      // are compared in full.
      expect(created.body).toMatchObject({ latitude: 33.30357799680384, longitude: 44.405268430709846 });
    });

    test('a failed address load says so and offers a retry', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      // Armed before the method is chosen because the addresses are loaded for the dialog that
      // opens then. It applies once, so the retry succeeds.
      await standin.switch('GetAllAddresses', { status: 500, message: 'Addresses are resting', times: 1 });
      await chooseOffline(page, lang, 'cash-on-delivery');
      const list = page.getByRole('dialog', { name: uiText(lang, 'cash-on-delivery') });
      await expect(page.getByText('Addresses are resting')).toBeVisible();
      await list.getByRole('button', { name: uiText(lang, 'errors.retry') }).click();
      await expect(list.getByRole('button', { name: uiText(lang, 'errors.retry') })).toHaveCount(0);
      // Loading the addresses does not choose one, so submitting stays blocked after the retry.
      await expect(list.getByRole('button', { name: uiText(lang, 'submit-purchase') })).toBeDisabled();
    });
  });
}

// These languages get one short pass through both dialogs, without paying. The const assertion
// keeps the literal types, which the helpers taking a Lang need.
for (const lang of ['tr', 'ku'] as const) {
  test(`the office list and the delivery form read in ${lang}`, async ({ page, open, standin }) => {
    await openReviewStep(page, open, standin, lang);
    await chooseOffline(page, lang, 'norvala-office');
    const office = page.getByRole('dialog', { name: uiText(lang, 'office-pay-title') });
    await expect(office.getByText(uiText(lang, 'address-istanbul-6'))).toBeVisible();
    await snap(page, `office-${lang}`);
    await office.getByRole('button', { name: uiText(lang, 'close') }).click();
    // The office dialog must be gone before the other method can be chosen on the review step
    // beneath it.
    await expect(office).toHaveCount(0);
    await chooseOffline(page, lang, 'cash-on-delivery');
    const list = page.getByRole('dialog', { name: uiText(lang, 'cash-on-delivery') });
    await list.getByRole('button', { name: uiText(lang, 'select-another-address') }).or(list.getByRole('button', { name: uiText(lang, 'add-new-address') })).first().click();
    // Continues with the pin where it starts, since only the wording of the form is of interest
    // here.
    await page.getByRole('dialog', { name: uiText(lang, 'choose-delivery-location') }).getByRole('button', { name: uiText(lang, 'continue') }).click();
    const form = page.getByRole('dialog', { name: uiText(lang, 'add-new-address') });
    await form.getByRole('button', { name: uiText(lang, 'save-address') }).click();
    await expect(form.getByText(uiText(lang, 'receiver-required'))).toBeVisible();
    await snap(page, `delivery-form-${lang}`);
  });
}

test('a cash-on-delivery request keeps the discount code on the order', async ({ page, open, standin }) => {
  const { orderId } = await openReviewStep(page, open, standin, 'en', undefined, /Norvala G9\/FZ/);
  await page.getByRole('textbox', { name: uiText('en', 'discount-code') }).fill('TRAVEL25');
  await page.getByRole('button', { name: uiText('en', 'apply') }).click();
  await expect(page.getByRole('button', { name: uiText('en', 'remove') })).toBeVisible();
  await chooseOffline(page, 'en', 'cash-on-delivery');
  const list = page.getByRole('dialog', { name: uiText('en', 'cash-on-delivery') });
  // Uses an address that is already in the list, so no map or form is involved and ticking it is
  // enough to submit.
  await list.getByRole('radio', { name: /Karrada, Street 62/ }).check();
  await list.getByRole('button', { name: uiText('en', 'submit-purchase') }).click();
  await afterPayment(page, 'en', orderId);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // A removal would leave as the review step goes away; give it the time to arrive.
  await page.waitForTimeout(500);
  // Method 2 is cash on delivery, against 1 for the office.
  expect((await requestsTo(standin, 'PayOffline'))[0].query).toMatchObject({ OrderId: String(orderId), Method: '2' });
  expect(await requestsTo(standin, 'RemoveDiscountVoucher')).toHaveLength(0);
});
