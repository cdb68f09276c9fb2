// The scripted way to the traveller step in Puppeteer (Lighthouse's user flows drive a Puppeteer page):
// the step keeps its booking in memory, so it is reached only by choosing an offer on the result page.
import type { Page } from 'puppeteer-core';
import ar from '@/public/locales/ar/common.json';
import en from '@/public/locales/en/common.json';
import { richTraveller } from '@/testing/fixtureAccounts';
import { resultAddress } from './resultAddress';
import type { StandinAdmin } from './standinAdmin';

export type FlowLanguage = 'ar' | 'en';

const catalogues = { ar, en };
const WAIT_MS = 60_000;
/** Providers without fare families, so select-and-continue goes straight to the step. */
const PROVIDERS = /SkyBridge|AeroMarket/;

const aria = (role: string, name: string) => `::-p-aria([name=${JSON.stringify(name)}][role="${role}"])`;

/** Names the step that timed out: Puppeteer's own message says only how long it waited. */
async function waitingFor<T>(what: string, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw new Error(`waiting for ${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Signs the fixture traveller in before the page starts (the phone bridge keeps its preferences in local
 * storage), runs a small seeded search and opens the details of an offer. The page is left with the
 * details dialog open, one press away from the traveller step.
 */
export async function openOfferDetails(page: Page, siteUrl: string, admin: StandinAdmin, lang: FlowLanguage): Promise<void> {
  const texts = catalogues[lang];
  const token = await admin.token(richTraveller.phone);
  await admin.config({ seed: 11, offerCount: 12, frameSize: 12, frameIntervalMs: 100 });
  await page.evaluateOnNewDocument((value) => window.localStorage.setItem('CapacitorStorage.accessToken', value), token);
  await page.goto(`${siteUrl}${resultAddress(lang, 'DXBALL')}`);
  const rows = `[role="list"][aria-label="${texts.results.offers}"] > [role="listitem"]`;
  await waitingFor('the first offers', page.waitForSelector(rows, { timeout: WAIT_MS }));
  // The search has ended when the wait text is gone; only then is the list in its final order.
  await waitingFor(
    'the end of the search',
    page.waitForFunction((loading) => !document.body.innerText.includes(loading), { timeout: WAIT_MS, polling: 200 }, texts.loading),
  );
  const cards = await page.$$(rows);
  const names = await Promise.all(cards.map((card) => card.evaluate((element) => element.textContent ?? '')));
  const card = cards[names.findIndex((name) => PROVIDERS.test(name))];
  if (!card) throw new Error(`no offer of ${PROVIDERS.source} among ${cards.length} cards`);
  const opener = await card.$('button, [role="button"]');
  if (!opener) throw new Error('the offer card has no button');
  // Away from the card's own inner controls (as the browser tests press it).
  await opener.click({ offset: { x: 40, y: 40 } });
  await waitingFor('the details dialog', page.waitForSelector(aria('dialog', texts['title-pdp']), { timeout: WAIT_MS }));
}

/** Presses select-and-continue in the open details dialog and waits until the traveller step shows with its data settled. */
export async function continueToTravellerStep(page: Page, lang: FlowLanguage): Promise<void> {
  const texts = catalogues[lang];
  const dialog = await waitingFor('the details dialog', page.waitForSelector(aria('dialog', texts['title-pdp']), { timeout: WAIT_MS }));
  const button = await dialog?.waitForSelector(aria('button', texts['select-and-continue']), { timeout: WAIT_MS });
  if (!button) throw new Error('the details dialog has no select-and-continue button');
  await button.click();
  // The step's heading differs by form: the phone's chooser, the desktop's forms.
  await waitingFor(
    'the traveller step',
    page.waitForFunction(
      (headings) => window.location.pathname.includes('/add-passenger/') && headings.includes(document.querySelector('h1')?.textContent ?? ''),
      { timeout: WAIT_MS, polling: 100 },
      [texts['choose-travelers'], texts['travelers-info']],
    ),
  );
  await waitingFor('the traveller step\'s requests to end', page.waitForNetworkIdle({ idleTime: 1000, timeout: WAIT_MS }));
}
