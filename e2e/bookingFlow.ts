// The way into the booking steps for browser tests: a signed-in traveller who has chosen an offer.
// The traveller and review steps can only be reached this way, since a direct visit goes home.
import { expect, type Page } from '@playwright/test';
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import ku from '../public/locales/ku/common.json';
import tr from '../public/locales/tr/common.json';
import { richTraveller } from '../testing/fixtureAccounts';
import type { Lang, StandinAdmin } from './fixtures';

type Catalogue = { [key: string]: string | Catalogue };
const catalogues: Record<Lang, Catalogue> = { ar, en, tr, ku };

/** A UI text as the page shows it: the plural form for `count`, placeholders filled. */
export function uiText(lang: Lang, key: string, values: Record<string, string | number> = {}): string {
  const find = (path: string) =>
    path.split('.').reduce<string | Catalogue | undefined>((node, part) => (typeof node === 'object' ? node[part] : undefined), catalogues[lang]);
  const plural = typeof values.count === 'number' ? find(`${key}_${new Intl.PluralRules(lang === 'ku' ? 'en' : lang).select(values.count)}`) : undefined;
  const found = plural ?? find(key);
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return found.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => String(values[name]));
}

/** A local date some days from today as a form date. */
export function localDay(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface SeatCounts {
  adults: number;
  children?: number;
  infants?: number;
}

/** The result page's query of a one-way Baghdad to Dubai search some days ahead. */
export function searchQuery({ adults, children = 0, infants = 0 }: SeatCounts): string {
  return `?BGWALL-DXBALL&departing=${localDay(20)}&infants=${infants}&children=${children}&adults=${adults}&cabintype=economy`;
}

/** Signs the fixture traveller in before the page starts: the phone bridge keeps its preferences in local storage. */
export async function signInTraveller(page: Page, standin: StandinAdmin, phone: string = richTraveller.phone) {
  const token = await standin.token({ phone });
  await page.addInitScript((value) => window.localStorage.setItem('CapacitorStorage.accessToken', value), token);
}

export interface ChosenOffer {
  /** The search's query, as the booking steps keep it in their address. */
  query: string;
}

/**
 * Signs in (the rich fixture traveller unless `phone` names another), runs a search for the seats, opens an offer of a provider without fare families and
 * presses select-and-continue: the page is then on the traveller step with the offer in the booking.
 */
export async function openTravellerStep(
  page: Page,
  open: (path: string) => Promise<void>,
  standin: StandinAdmin,
  lang: Lang,
  seats: SeatCounts = { adults: 1 },
  phone?: string,
  provider: RegExp = /SkyBridge|AeroMarket/,
): Promise<ChosenOffer> {
  await signInTraveller(page, standin, phone);
  await standin.config({ seed: 11, offerCount: 12, frameSize: 12, frameIntervalMs: 100 });
  const query = searchQuery(seats);
  await open(`/${lang}/plp/${query}`);
  const rows = page.getByRole('list', { name: uiText(lang, 'results.offers') }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByText(uiText(lang, 'loading'), { exact: true })).toHaveCount(0);
  const row = rows.filter({ hasText: provider }).first();
  await row.getByRole('button').first().click({ position: { x: 40, y: 40 } });
  const details = page.getByRole('dialog', { name: uiText(lang, 'title-pdp') });
  await details.getByRole('button', { name: uiText(lang, 'select-and-continue') }).click();
  // The providers with fare families may ask for a fare first; the first one offered is taken.
  const fares = page.getByRole('dialog', { name: uiText(lang, 'select-ticket-type') });
  const reached = await Promise.race([
    page.waitForURL(/\/add-passenger\//).then(() => 'step', () => ''),
    fares.waitFor().then(() => 'fares', () => ''),
  ]);
  if (reached === 'fares') await fares.getByRole('button', { name: uiText(lang, 'select-and-continue') }).click();
  await expect(page).toHaveURL(`/${lang}/add-passenger/${query}`);
  return { query };
}
