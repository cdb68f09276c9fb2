/*
 * Drives the flight search box on the home page in the main languages, in the desktop and the
 * phone layout, and checks the address it leads to, the errors it shows and the place searches it
 * sends. Fields are found by accessible name, and those names are looked up in the locale files,
 * so a missing text fails a test just as a missing field does. The helpers hide the layout split
 * behind isPhone, so the test bodies read nearly the same for both. Steps follow the box's own
 * chain: choosing the destination opens the calendar, and the calendar's OK opens the travellers
 * panel.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import { findCity } from '../testing/places';
import { expect, isPhone, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';

type Catalogue = typeof en;
const catalogues: Record<'ar' | 'en', Catalogue> = { ar: ar as Catalogue, en };

/** A text of the page language as the catalogue gives it. */
function text(lang: Lang, key: string, values: Record<string, string> = {}): string {
  // Walks the catalogue one key part at a time: 'cabin-classes.economy' reads cabin-classes first,
  // then economy inside it. A missing step gives undefined, which the optional chaining carries to
  // the end, and a language outside the two catalogues ends the same way.
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown>)?.[part],
      catalogues[lang as 'ar' | 'en'],
    );
  // Also catches a key that stops at a group of texts, since that yields an object and not a
  // string.
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${lang}`);
  // Fills {{name}} from values. A placeholder the caller leaves out becomes the word "undefined",
  // so pass every value the text uses.
  return found.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => values[name]);
}

function day(offset: number): string {
  const date = new Date();
  // setDate rolls over month ends: on 30 January an offset of 3 sets day 33, which becomes 2
  // February.
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local date parts because toISOString would give the UTC day, which can differ
  // from the local one near midnight. getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Names from the data go into regular expressions, where a bracket or a dot would otherwise act as
 * syntax.
 */
const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cityName = (lang: Lang, code: string) => findCity(code)?.cityName[lang] ?? '';
/**
 * Takes the city's first airport, so the code must belong to a city whose first entry is the
 * airport wanted.
 */
const airportName = (lang: Lang, code: string) => findCity(code)?.airports[0].airportName[lang] ?? '';

/** The place searches the page sent, by their text (look-ups by code are no searches). */
async function placeSearches(standin: StandinAdmin): Promise<string[]> {
  const requests = await standin.requests();
  return requests
    .filter((request) => request.path.endsWith('/GetAirPorts'))
    .map((request) => (request.body as { search?: string }).search)
    .filter((search): search is string => search !== undefined);
}

/** The field of one end: the desktop's searchable field, or the phone panel's field (opening the panel). */
async function endField(page: Page, lang: Lang, end: 'from' | 'to') {
  if (!isPhone(page)) return page.getByRole('tabpanel').getByRole('combobox', { name: text(lang, end) });
  const panel = page.getByRole('dialog', { name: text(lang, 'choose-locations') });
  // The panel is opened only when it is not showing, so the helper works for the first end and
  // again for the second, whether or not the panel stayed open in between.
  if (!(await panel.isVisible())) await page.getByRole('textbox', { name: text(lang, end) }).click();
  return panel.getByRole('textbox', { name: text(lang, end) });
}

/** A row of the place list: an option on desktop, a button of the phone panel. */
function placeRow(page: Page, lang: Lang, name: RegExp) {
  if (!isPhone(page)) return page.getByRole('option', { name });
  return page.getByRole('dialog', { name: text(lang, 'choose-locations') }).getByRole('button', { name });
}

async function choosePlace(page: Page, lang: Lang, end: 'from' | 'to', typed: string, name: RegExp) {
  const field = await endField(page, lang, end);
  await field.click();
  // Real key presses 60 ms apart, so 'istan' takes about 0.3 seconds. The single-search test
  // relies on this gap being shorter than the box's pause; slower typing could send a search for
  // part of the word.
  await field.pressSequentially(typed, { delay: 60 });
  await placeRow(page, lang, name).click();
}

/** The search box's own fields: the two ends (searchable on desktop, read-only on phones) and the date. */
function boxFields(page: Page, lang: Lang) {
  // Unlike endField, this never opens the phone panel, so it suits checks on the state of the
  // closed box.
  const end = (key: 'from' | 'to') =>
    isPhone(page)
      ? page.getByRole('textbox', { name: text(lang, key) })
      : page.getByRole('tabpanel').getByRole('combobox', { name: text(lang, key) });
  return { from: end('from'), to: end('to'), date: page.getByRole('textbox', { name: text(lang, 'date') }) };
}

async function chooseTripType(page: Page, lang: Lang, key: 'roundtrip' | 'one-way') {
  if (isPhone(page)) await page.getByRole('button', { name: text(lang, key) }).click();
  else await page.getByRole('radio', { name: text(lang, key) }).check();
}

/** The city Baghdad (all its airports) to the Istanbul airport; the destination opens the calendar. */
async function chooseBaghdadToIstanbul(page: Page, lang: Lang) {
  // Needs the city name at the start and the all-airports text after it, which keeps a row for a
  // single Baghdad airport from matching.
  const baghdad = `^${escape(cityName(lang, 'BGW'))}.*${escape(text(lang, 'all-airports'))}`;
  await choosePlace(page, lang, 'from', 'bagh', new RegExp(baghdad));
  await choosePlace(page, lang, 'to', 'istan', new RegExp(escape(airportName(lang, 'IST'))));
}

/** A chosen day as the date field writes it: each language in its own order and punctuation. */
const chosenDayText = (lang: Lang, iso: string) =>
  lang === 'ar' ? dayjs(iso).locale('ar').format('ddd، D MMM') : dayjs(iso).locale('en').format('ddd, MMM D');

const form = (page: Page) => (isPhone(page) ? 'phone' : 'desktop');

/** Presses a day of the open calendar; the desktop shows one month and steps to the next when needed. */
async function pressDay(page: Page, lang: Lang, iso: string) {
  // A calendar can draw days of the neighbouring months as well; leaving out the outside cells
  // keeps a date from matching twice.
  const cell = page.locator(`[data-day="${iso}"]:not([data-outside]) button`);
  // One step forward is enough because the tests go at most 10 days ahead, which never passes the
  // next month. isVisible reads the present state without waiting.
  if (!isPhone(page) && !(await cell.isVisible()))
    await page.getByRole('button', { name: text(lang, 'next-month') }).click();
  await cell.click();
}

for (const lang of mainLanguages) {
  test.describe(`flight search box (${lang})`, () => {
    test.beforeEach(async ({ open }) => {
      await open(`/${lang}/`);
    });

    test('an airport search goes out once, after the pause in typing, not once per key', async ({
      page,
      standin,
    }) => {
      await choosePlace(page, lang, 'from', 'istan', new RegExp(escape(airportName(lang, 'IST'))));
      // Compares the whole list, so an extra search for a beginning such as 'ist' fails as well as
      // a missing one.
      expect(await placeSearches(standin)).toEqual(['istan']);
    });

    test('a city, an airport, round-trip dates and travellers reach the result address', async ({ page }) => {
      const departing = day(3);
      const returning = day(10);
      // Chosen before the places, because the destination opens the calendar and that calendar
      // must already accept two dates.
      await chooseTripType(page, lang, 'roundtrip');

      await chooseBaghdadToIstanbul(page, lang);
      // The destination opens the calendar; its OK opens the travellers.
      await pressDay(page, lang, departing);
      // The second press in the same open calendar sets the return date.
      await pressDay(page, lang, returning);
      await page.getByRole('button', { name: text(lang, 'ok') }).click();
      // The count starts at one adult, so a single press gives the adults=2 expected in the
      // address.
      await page
        .getByRole('button', { name: text(lang, 'widgets.add-one', { name: text(lang, 'adults') }) })
        .click();
      await page.screenshot({
        path: `/tmp/search-box-${lang}-${isPhone(page) ? 'phone' : 'desktop'}-travellers.png`,
      });
      await page.getByRole('button', { name: text(lang, 'confirm-and-search') }).click();

      // The two ends differ in form: the city choice is written as BGWALL, the airport choice as
      // plain IST.
      await expect(page).toHaveURL(
        `/${lang}/plp/?BGWALL-IST&departing=${departing}&returning=${returning}&infants=0&children=0&adults=2&cabintype=economy`,
      );
    });

    test('searching with nothing chosen marks the three fields, says what each lacks and stays on the page', async ({
      page,
    }) => {
      // Without exact, the name would match as a substring, and a button with a longer name
      // containing the search text could match too.
      await page.getByRole('button', { name: text(lang, 'search'), exact: true }).click();
      const fields = boxFields(page, lang);
      const messages = [
        [fields.from, 'validations-search-box.locationFrom'],
        [fields.to, 'validations-search-box.locationTo'],
        [fields.date, 'validations-search-box.departing'],
      ] as const;
      for (const [field, key] of messages) {
        await expect(field).toHaveAttribute('aria-invalid', 'true');
        // The description is what assistive technology reads for the field, so a message merely
        // drawn nearby does not pass.
        await expect(field).toHaveAccessibleDescription(text(lang, key));
      }
      await page.screenshot({ path: `/tmp/search-box-${lang}-${form(page)}-errors.png` });
      await expect(page).toHaveURL(`/${lang}/`);
    });

    test('a round trip without its return date asks for it and searches nothing', async ({ page }) => {
      await chooseBaghdadToIstanbul(page, lang);
      // One-way: OK makes today the departure and opens the travellers, closed again unconfirmed.
      await page.getByRole('button', { name: text(lang, 'ok') }).click();
      // Escape must wait for the travellers panel; pressed earlier, it would not be closing that
      // panel.
      await expect(page.getByRole('button', { name: text(lang, 'confirm-and-search') })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: text(lang, 'confirm-and-search') })).toHaveCount(0);

      // Switching only now leaves a departure already set, so the return date is the one thing
      // missing.
      await chooseTripType(page, lang, 'roundtrip');
      await page.getByRole('button', { name: text(lang, 'search'), exact: true }).click();
      const { from, date } = boxFields(page, lang);
      await expect(date).toHaveAttribute('aria-invalid', 'true');
      await expect(date).toHaveAccessibleDescription(text(lang, 'validations-search-box.returning'));
      // The places were chosen, so the error must stay on the date and not spread to the other
      // fields.
      await expect(from).toHaveAttribute('aria-invalid', 'false');
      await expect(page).toHaveURL(`/${lang}/`);
    });

    test('the date panel is named and writes the chosen day in the page language', async ({ page }) => {
      await boxFields(page, lang).date.click();
      const panel = page.getByRole('dialog', { name: text(lang, isPhone(page) ? 'choose-dates' : 'date') });
      // The calendar's code arrives a moment after the panel opens.
      await expect(panel.getByRole('grid').first()).toBeVisible();
      const chosen = day(3);
      await pressDay(page, lang, chosen);
      // The phone sheet hides the page behind it from assistive technology while it is open.
      const field = page.getByRole('textbox', { name: text(lang, 'date'), includeHidden: true });
      await expect(field).toHaveValue(chosenDayText(lang, chosen));
      await page.screenshot({ path: `/tmp/search-box-${lang}-${form(page)}-calendar.png` });
    });

    test('the passenger field is a named combobox whose named panel counts in the page language', async ({
      page,
    }) => {
      const field = page.getByRole('combobox', { name: text(lang, 'passengers-classes') });
      const economy = text(lang, 'cabin-classes.economy');
      // Arabic writes one and two passengers as words (the second is a dual form), while English
      // uses digits, so simply putting the number into one sentence would fail.
      await expect(field).toHaveValue(lang === 'ar' ? `مسافر واحد / ${economy}` : `1 Passenger / ${economy}`);
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      await field.click();
      const panel = page.getByRole('dialog', { name: text(lang, 'passengers-classes') });
      await panel
        .getByRole('button', { name: text(lang, 'widgets.add-one', { name: text(lang, 'adults') }) })
        .click();
      // The panel is closed without confirming, and the new count must still show in the field.
      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      await expect(field).toHaveValue(lang === 'ar' ? `مسافران / ${economy}` : `2 Passengers / ${economy}`);
    });
  });
}
