import type { Page } from '@playwright/test';
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import { findCity } from '../testing/places';
import { expect, isPhone, mainLanguages, test, type Lang, type StandinAdmin } from './fixtures';

type Catalogue = typeof en;
const catalogues: Record<'ar' | 'en', Catalogue> = { ar: ar as Catalogue, en };

/** A text of the page language as the catalogue gives it. */
function text(lang: Lang, key: string, values: Record<string, string> = {}): string {
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown>)?.[part],
      catalogues[lang as 'ar' | 'en'],
    );
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return found.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => values[name]);
}

function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cityName = (lang: Lang, code: string) => findCity(code)?.cityName[lang] ?? '';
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
  await field.pressSequentially(typed, { delay: 60 });
  await placeRow(page, lang, name).click();
}

/** Presses a day of the open calendar; the desktop shows one month and steps to the next when needed. */
async function pressDay(page: Page, lang: Lang, iso: string) {
  const cell = page.locator(`[data-day="${iso}"]:not([data-outside]) button`);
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
      expect(await placeSearches(standin)).toEqual(['istan']);
    });

    test('a city, an airport, round-trip dates and travellers reach the result address', async ({ page }) => {
      const departing = day(3);
      const returning = day(10);
      const roundtrip = text(lang, 'roundtrip');
      if (isPhone(page)) await page.getByRole('button', { name: roundtrip }).click();
      else await page.getByRole('radio', { name: roundtrip }).check();

      await choosePlace(
        page,
        lang,
        'from',
        'bagh',
        new RegExp(`^${escape(cityName(lang, 'BGW'))}.*${escape(text(lang, 'all-airports'))}`),
      );
      await choosePlace(page, lang, 'to', 'istan', new RegExp(escape(airportName(lang, 'IST'))));
      // The destination opens the calendar; its OK opens the travellers.
      await pressDay(page, lang, departing);
      await pressDay(page, lang, returning);
      await page.getByRole('button', { name: text(lang, 'ok') }).click();
      await page
        .getByRole('button', { name: text(lang, 'widgets.add-one', { name: text(lang, 'adults') }) })
        .click();
      await page.screenshot({
        path: `/tmp/search-box-${lang}-${isPhone(page) ? 'phone' : 'desktop'}-travellers.png`,
      });
      await page.getByRole('button', { name: text(lang, 'confirm-and-search') }).click();

      await expect(page).toHaveURL(
        `/${lang}/plp/?BGWALL-IST&departing=${departing}&returning=${returning}&infants=0&children=0&adults=2&cabintype=economy`,
      );
    });

    test('searching with nothing chosen marks the three fields and stays on the page', async ({ page }) => {
      await page.getByRole('button', { name: text(lang, 'search'), exact: true }).click();
      const fields = isPhone(page)
        ? [
            page.getByRole('textbox', { name: text(lang, 'from') }),
            page.getByRole('textbox', { name: text(lang, 'to') }),
          ]
        : [
            page.getByRole('tabpanel').getByRole('combobox', { name: text(lang, 'from') }),
            page.getByRole('tabpanel').getByRole('combobox', { name: text(lang, 'to') }),
          ];
      for (const field of [...fields, page.getByRole('textbox', { name: text(lang, 'date') })]) {
        await expect(field).toHaveAttribute('aria-invalid', 'true');
      }
      await expect(page).toHaveURL(`/${lang}/`);
    });
  });
}
