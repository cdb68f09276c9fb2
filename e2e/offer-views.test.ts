import type { Locator, Page } from '@playwright/test';
import { richTraveller } from '../testing/fixtureAccounts';
import { day, offerRows, text } from './resultPageTexts';
import { expect, isPhone, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';
import { providerRate } from '../standin/fixtures/currencies';

/**
 * FAMILY_QUERY is cut from this text by replacing exactly 'children=0&adults=1'. Reordering these
 * parameters would leave nothing to replace, and the family test would quietly search for one
 * adult.
 */
const QUERY = `?BGWALL-DXBALL&departing=${day(20)}&infants=0&children=0&adults=1&cabintype=economy`;
const OFFER_SEED = 11;
const resultAddress = (lang: Lang) => `/${lang}/plp/${QUERY}`;

/** The search has completed: its progress line is gone and the offers stand. */
async function openResults(page: Page, open: (path: string) => Promise<void>, lang: Lang) {
  await open(resultAddress(lang));
  // The row is awaited first because a count of zero for the progress line also holds on a page
  // that has not drawn anything yet.
  await expect(offerRows(page, lang).first()).toBeVisible();
  await expect(page.getByText(text(lang, 'loading'), { exact: true })).toHaveCount(0);
}

/** Signs the traveller in before the page starts: the phone bridge keeps its preferences in local storage. */
async function signIn(page: Page, standin: StandinAdmin) {
  const token = await standin.token({ phone: richTraveller.phone });
  // An init script runs in pages loaded after it is added, ahead of their own scripts, so this has
  // to come before the results are opened. The token is passed as an argument because the function
  // runs in the browser and cannot see the variables of the test.
  await page.addInitScript(
    (value) => window.localStorage.setItem('CapacitorStorage.accessToken', value),
    token,
  );
}

/**
 * A locator is looked up again at each use, so the same call serves to find the open dialog and,
 * later, to prove that it has gone.
 */
const detailsDialog = (page: Page, lang: Lang) => page.getByRole('dialog', { name: text(lang, 'title-pdp') });
const fareDialog = (page: Page, lang: Lang) =>
  page.getByRole('dialog', { name: text(lang, 'select-ticket-type') });

/**
 * Clicks the row's first button 40 pixels in from its top left corner instead of at its centre,
 * and hands back the dialog once it is visible, so callers can use it at once.
 */
async function openDetails(page: Page, lang: Lang, row: Locator) {
  await row
    .getByRole('button')
    .first()
    .click({ position: { x: 40, y: 40 } });
  const dialog = detailsDialog(page, lang);
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Phone and desktop label the tabs from separate text keys: 'visa-policies' becomes
 * 'tab.mobile.visa-policies' on a phone and 'tab.desktop.visa-policies' elsewhere.
 */
const tabName = (page: Page, lang: Lang, tab: string) =>
  text(lang, `tab.${isPhone(page) ? 'mobile' : 'desktop'}.${tab}`);

async function closeDetails(page: Page, lang: Lang) {
  await detailsDialog(page, lang)
    .getByRole('button', { name: text(lang, isPhone(page) ? 'results.back' : 'close') })
    .click();
  // Waiting for the dialog to go keeps the next click on a row from meeting a dialog that is still
  // closing.
  await expect(detailsDialog(page, lang)).toHaveCount(0);
}

/**
 * The slash before the operation makes the whole last path segment match, not just its ending. The
 * log is read once without retrying, so callers first wait for a visible effect or wrap the call
 * in expect.poll.
 */
const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`));

/** A picture for the eye, once the dialogs have faded in. */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(600);
  // The device suffix keeps phone and desktop runs from overwriting each other: 'card-ar' is
  // written as offer-card-ar-phone.png or offer-card-ar-desktop.png. No assertion depends on the
  // picture.
  await page.screenshot({ path: `/tmp/offer-${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
}

/**
 * The part of the fare data the tests read. Amounts are in the base currency until inDinars
 * converts them, and a passenger fare's price already covers its whole group, so count is not
 * multiplied in.
 */
interface FareOption {
  fareRef: string;
  totalPrice: { totalAmount: number };
  passengerFares: Array<{ count: number; price: { totalAmount: number } }>;
  fareAlternativeLegs: Array<{ key: string }>;
}

const FAMILY_QUERY = QUERY.replace('children=0&adults=1', 'children=1&adults=2');
/**
 * Sums are compared in whole cents because decimal fractions are inexact in floating point: 19.99
 * * 100 gives 1998.9999999999998, which rounds to 1999.
 */
const cents = (amount: number) => Math.round(amount * 100);
/** A base amount as the page shows it in dinars at NorVala's rate. */
const inDinars = (amount: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    Math.round(amount * providerRate('IQD', 38) * 100) / 100,
  );

/**
 * Opens the details of NorVala offers one after another until one whose fare data offers a choice
 * on its one leg; the stand-in varies the fare data per offer.
 */
async function openOfferWithFareChoice(page: Page, lang: Lang, atLeast = 2): Promise<FareOption[]> {
  // With exact the name must match whole and in its letter case; a loose match would also accept a
  // provider such as 'Norvala G9/FZ'.
  const rows = offerRows(page, lang).filter({ has: page.getByText('NorVala', { exact: true }) });
  for (let tried = 0; tried < 12; tried += 1) {
    // Scrolls until the row at index tried exists: with tried at 3, four NorVala rows are needed.
    // Growth is measured on the unfiltered list, since newly loaded rows may hold no NorVala
    // offer; the loop then checks again. A list that stops growing fails the expectation.
    while ((await rows.count()) <= tried) {
      const shown = await offerRows(page, lang).count();
      await page.mouse.wheel(0, 20000);
      await expect(offerRows(page, lang)).not.toHaveCount(shown);
    }
    // The wait is set up before the click, or a quick answer could slip by unseen. Each pass opens
    // a row not yet visited, because an offer opened before comes from the cache and would send
    // nothing to wait for.
    const detail = page.waitForResponse((response) => response.url().endsWith('/GetFlightDetail'));
    await openDetails(page, lang, rows.nth(tried));
    // extraInfo is JSON held as a string inside the JSON answer, so it is parsed a second time. An
    // empty one counts as no options, and allFares[0] is the one leg of this one-way search.
    const { extraInfo } = (await (await detail).json()).data.flightProposal as { extraInfo: string };
    const options = extraInfo
      ? ((JSON.parse(extraInfo) as { allFares: FareOption[][] }).allFares[0] ?? [])
      : [];
    // Returns a copy sorted from cheapest to dearest, which callers line up with the radios by
    // index. The details dialog is left open on this path, ready for its continue button; it is
    // closed only when the search for an offer goes on.
    if (options.length >= atLeast)
      return [...options].sort((a, b) => a.totalPrice.totalAmount - b.totalPrice.totalAmount);
    await closeDetails(page, lang);
  }
  throw new Error('no NorVala offer with a fare choice');
}

for (const lang of mainLanguages) {
  test.describe(`offer views (${lang})`, () => {
    // The searches here run some days ahead of today; one seed keeps their offers the same on every day.
    test.beforeEach(async ({ standin }) => {
      await standin.config({ seed: OFFER_SEED });
    });

    test('a card opens the offer details with its four tabs', async ({
      page,
      open,
      standin,
      consoleErrors,
    }) => {
      await standin.config({ offerCount: 8, frameSize: 8, frameIntervalMs: 100 });
      await openResults(page, open, lang);
      if (!isPhone(page))
        await expect(page.getByRole('button', { name: text(lang, 'reserve') }).first()).toBeEnabled();
      await snap(page, `card-${lang}`);
      await offerRows(page, lang)
        .first()
        .screenshot({ path: `/tmp/offer-row-${lang}-${isPhone(page) ? 'phone' : 'desktop'}.png` });

      const dialog = await openDetails(page, lang, offerRows(page, lang).first());
      // Looked up afresh at each use, so this one constant stands for the panel of whichever tab
      // is selected at that moment.
      const panel = dialog.getByRole('tabpanel');
      await expect(dialog.getByRole('tab', { name: tabName(page, lang, 'flight-details') })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(panel.getByRole('heading').first()).toHaveText(/ - /);
      await expect(panel.getByText(text(lang, 'flight-number'), { exact: false }).first()).toBeVisible();
      await snap(page, `details-${lang}`);

      await dialog.getByRole('tab', { name: tabName(page, lang, 'refund-policies') }).click();
      // Every language other than 'ar' gets the English wording here and in the fee pattern below,
      // so a further main language needs its own text in both.
      const cancellation = lang === 'ar' ? 'الإلغاء' : 'Cancellation';
      await expect(panel.getByRole('button', { name: cancellation })).toBeVisible();
      await panel.getByRole('button', { name: cancellation }).click();
      await expect(panel.getByText(lang === 'ar' ? /رسوم 25%/ : /a fee of 25%/)).toBeVisible();

      await dialog.getByRole('tab', { name: tabName(page, lang, 'visa-policies') }).click();
      await expect(panel.getByRole('button').first()).toBeVisible();

      await dialog.getByRole('tab', { name: tabName(page, lang, 'flight-package') }).click();
      await expect(
        panel.getByRole('heading', { name: text(lang, 'package.included-package') }),
      ).toBeVisible();
      await expect(panel.getByText(text(lang, 'package.1-cabin-bag'))).toBeVisible();
      await snap(page, `package-${lang}`);

      // Closed while the package tab is selected, which differs from the tab a first opening
      // shows; otherwise the check after reopening could not tell a remembered tab from the
      // default one.
      await closeDetails(page, lang);
      // Reopened from the cache: the same tab, and no second read of the details or rules.
      await offerRows(page, lang)
        .first()
        .getByRole('button')
        .first()
        .click({ position: { x: 40, y: 40 } });
      await expect(
        detailsDialog(page, lang).getByRole('tab', { name: tabName(page, lang, 'flight-package') }),
      ).toHaveAttribute('aria-selected', 'true');
      expect(await requestsTo(standin, 'GetFlightDetail')).toHaveLength(1);
      expect(await requestsTo(standin, 'GetFlightFareRules')).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });

    test('a signed-out traveller who chooses an offer is asked to sign in', async ({
      page,
      open,
      standin,
    }) => {
      await standin.config({ offerCount: 6, frameSize: 6, frameIntervalMs: 100 });
      await openResults(page, open, lang);
      const dialog = await openDetails(page, lang, offerRows(page, lang).first());
      const choose = dialog.getByRole('button', { name: text(lang, 'select-and-continue') });
      await expect(choose).toBeEnabled();
      await choose.click();
      await expect(page.getByRole('dialog', { name: text(lang, 'auth.step1.title') })).toBeVisible();
      // Still on the results: the sign-in dialog came up in place of the move to the traveller
      // step.
      await expect(page).toHaveURL(/\/plp\//);
    });

    test('a signed-in traveller goes on to the traveller step with the offer', async ({
      page,
      open,
      standin,
    }) => {
      await signIn(page, standin);
      await standin.config({ offerCount: 12, frameSize: 12, frameIntervalMs: 100 });
      await openResults(page, open, lang);
      // A provider without fare families goes straight on.
      const row = offerRows(page, lang)
        .filter({ hasText: /SkyBridge|AeroMarket/ })
        .first();
      const dialog = await openDetails(page, lang, row);
      await dialog.getByRole('button', { name: text(lang, 'select-and-continue') }).click();
      await expect(page).toHaveURL(`/${lang}/add-passenger/${QUERY}`);
      expect(await requestsTo(standin, 'ChangeProposalOptions')).toHaveLength(0);
    });

    test('a NorVala offer goes on through the fare family the traveller chooses', async ({
      page,
      open,
      standin,
    }) => {
      await signIn(page, standin);
      await standin.config({ offerCount: 40, frameSize: 40, frameIntervalMs: 100 });
      await openResults(page, open, lang);
      const options = await openOfferWithFareChoice(page, lang);
      await detailsDialog(page, lang)
        .getByRole('button', { name: text(lang, 'select-and-continue') })
        .click();

      const dialog = fareDialog(page, lang);
      await expect(dialog).toBeVisible();
      await expect(detailsDialog(page, lang)).toHaveCount(0);
      const radios = dialog.getByRole('radio');
      await expect(radios).toHaveCount(options.length);
      // The first radio is the cheapest option, given the ascending order that the check of the
      // sent keys below relies on.
      await expect(radios.first()).toHaveAttribute('aria-checked', 'true');
      await radios.nth(1).click();
      await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
      await expect(radios.first()).toHaveAttribute('aria-checked', 'false');
      await snap(page, `fares-${lang}`);

      await dialog.getByRole('button', { name: text(lang, 'select-and-continue') }).click();
      await expect(page).toHaveURL(`/${lang}/add-passenger/${QUERY}`);
      const [change] = await requestsTo(standin, 'ChangeProposalOptions');
      // The second radio was pressed, so the keys of the second cheapest option must be sent, one
      // per leg. A dialog in any order but ascending price would send other keys and fail here.
      const chosen = options[1].fareAlternativeLegs.map((leg) => leg.key);
      // providerMetadata travels as a JSON string; parsing it compares the content without
      // depending on spacing.
      expect(JSON.parse((change.body as { providerMetadata: string }).providerMetadata)).toEqual({
        fareAlternativeKeys: chosen,
      });
    });

    test('a family’s fare option is shown in passenger fares that add up, and the traveller step repeats them', async ({
      page,
      open,
      standin,
    }) => {
      test.skip(isPhone(page), 'the phone lists the passenger fares behind the total');
      await signIn(page, standin);
      await standin.config({ offerCount: 40, frameSize: 40, frameIntervalMs: 100 });
      // The steps of openResults are repeated here because that helper opens the one-adult QUERY.
      await open(`/${lang}/plp/${FAMILY_QUERY}`);
      await expect(offerRows(page, lang).first()).toBeVisible();
      await expect(page.getByText(text(lang, 'loading'), { exact: true })).toHaveCount(0);
      const options = await openOfferWithFareChoice(page, lang);
      await detailsDialog(page, lang)
        .getByRole('button', { name: text(lang, 'select-and-continue') })
        .click();
      const dialog = fareDialog(page, lang);
      await dialog.getByRole('radio').last().click();
      const chosen = options[options.length - 1];
      // Relies on the fare data listing the adults' group before the children's. The last radio
      // belongs to the dearest option, hence the last entry of the sorted list.
      const [adults, children] = chosen.passengerFares.map((fare) => fare.price.totalAmount);
      const total = chosen.totalPrice.totalAmount;
      for (const option of options) {
        // Group prices must add up to the option's total to the cent: 240.20 for the adults and
        // 100.10 for the child make 24020 + 10010 = 34030, which has to equal a total of 340.30.
        const parts = option.passengerFares.reduce((sum, fare) => sum + cents(fare.price.totalAmount), 0);
        expect(parts).toBe(cents(option.totalPrice.totalAmount));
      }
      // inDinars formats in the en-US manner for every language, so a converted 1310 is looked for
      // as 1,310.00 on an Arabic page too.
      await expect(dialog).toContainText(inDinars(adults));
      await expect(dialog).toContainText(inDinars(children));
      await expect(dialog).toContainText(inDinars(total));

      await dialog.getByRole('button', { name: text(lang, 'select-and-continue') }).click();
      await expect(page).toHaveURL(`/${lang}/add-passenger/${FAMILY_QUERY}`);
      const summary = page.getByRole('region', { name: text(lang, 'payment-details') });
      // Given a list, toContainText wants the amounts in this order but lets other definitions
      // stand between them.
      await expect(summary.getByRole('definition')).toContainText([inDinars(adults), inDinars(children), inDinars(total)]);
    });

    test('the desktop fare choice shows whole cards, whole lines and the buttons to the other cards', async ({
      page,
      open,
      standin,
    }) => {
      test.skip(isPhone(page), 'the phone lists the cards one under another');
      await signIn(page, standin);
      await standin.config({ offerCount: 40, frameSize: 40, frameIntervalMs: 100 });
      await openResults(page, open, lang);
      // Asks for three options or more so that the cards outnumber what the carousel window can
      // show, which is checked below.
      const options = await openOfferWithFareChoice(page, lang, 3);
      await detailsDialog(page, lang)
        .getByRole('button', { name: text(lang, 'select-and-continue') })
        .click();
      const dialog = fareDialog(page, lang);
      await expect(dialog.getByRole('radio')).toHaveCount(options.length);
      await page.waitForTimeout(600);
      // What the carousel window shows of a card, and what a services list shows of its lines, is whole.
      const cutOff = () =>
        dialog.evaluate((element) => {
          // One pixel of tolerance absorbs fractional layout. In a window from 100 to 700, a card
          // from 99.5 to 299.5 is within, one from 699.5 to 899.5 is apart, and one from 650 to
          // 850 is neither, so it is cut.
          const within = (inner: DOMRect, outer: DOMRect) => inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
          const apart = (inner: DOMRect, outer: DOMRect) => inner.right <= outer.left + 1 || inner.left >= outer.right - 1 || inner.bottom <= outer.top + 1 || inner.top >= outer.bottom - 1;
          const window = element.querySelector('.swiper')!.getBoundingClientRect();
          const cards = [...element.querySelectorAll('[role=radio]')].filter((card) => !apart(card.getBoundingClientRect(), window));
          const cutCards = cards.filter((card) => !within(card.getBoundingClientRect(), window)).map((card) => card.textContent);
          // A line wholly outside its list's box is accepted, since it is not seen at all; only a
          // line the edge runs through is reported, by its text, so a failure names it.
          const cutLines = cards.flatMap((card) =>
            [...card.querySelectorAll('li')]
              .filter((line) => {
                const list = line.parentElement!.getBoundingClientRect();
                const box = line.getBoundingClientRect();
                return !within(box, list) && !apart(box, list);
              })
              .map((line) => line.textContent),
          );
          return { shown: cards.length, cutCards, cutLines };
        });
      const first = await cutOff();
      expect(first).toMatchObject({ cutCards: [], cutLines: [] });
      // If all cards were visible at once, the next button would have nowhere to go and the loop
      // below would check nothing.
      expect(first.shown).toBeLessThan(options.length);
      const previous = dialog.getByRole('button', { name: text(lang, 'offer.previous-fares') });
      const next = dialog.getByRole('button', { name: text(lang, 'offer.next-fares') });
      await expect(previous).toBeDisabled();
      // Steps to the end and measures at every stop. isEnabled reads the state once without
      // waiting, so the pause inside the loop also lets the button settle before the next round.
      while (await next.isEnabled()) {
        await next.click();
        await page.waitForTimeout(400);
        expect(await cutOff()).toMatchObject({ cutCards: [], cutLines: [] });
      }
      await expect(previous).toBeEnabled();
      await expect(dialog.getByRole('radio').last()).toBeInViewport({ ratio: 1 });
      await snap(page, `fare-carousel-${lang}`);
    });

    test('an expired price window blocks the page until a fresh search starts a new one', async ({
      page,
      open,
      standin,
    }) => {
      await standin.config({ offerCount: 6, frameSize: 6, frameIntervalMs: 100 });
      // The clock is replaced before the page loads so that the price window's start is taken from
      // the fake time.
      await page.clock.install();
      await openResults(page, open, lang);
      const expired = page.getByRole('dialog', { name: text(lang, 'expire-modal.title') });
      // Durations are minutes and seconds: 14:50 stays just short of the quarter hour, and another
      // 00:11 makes 15:01, just past it.
      await page.clock.fastForward('14:50');
      await expect(expired).toHaveCount(0);
      await page.clock.fastForward('00:11');
      await expect(expired).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(expired).toBeVisible();
      await snap(page, `expired-${lang}`);

      await expired.getByRole('button', { name: text(lang, 'expire-modal.button') }).click();
      await expect(page).toHaveURL(resultAddress(lang));
      await expect(expired).toHaveCount(0);
      // One search came from opening the page and one from the button. The count is polled because
      // the second request may still be on its way when the dialog has gone.
      await expect.poll(async () => (await requestsTo(standin, 'SearchFlights')).length).toBe(2);
      const [first, second] = (await requestsTo(standin, 'SearchFlights')).map(
        (request) => (request.body as { request: { requestId: string } }).request,
      );
      expect(second.requestId).not.toBe(first.requestId);
      await expect(offerRows(page, lang).first()).toBeVisible();

      // The page opened afresh with a window of its own: not expired after 14 more minutes, expired after 15.
      await page.clock.fastForward('14:00');
      await expect(expired).toHaveCount(0);
      // Added to the 14:00 above this makes 15:01 in the new window; had the old start been kept,
      // the dialog would have been back already.
      await page.clock.fastForward('01:01');
      await expect(expired).toBeVisible();
    });
  });
}
