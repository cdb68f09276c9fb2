// The accessibility scan: axe with the WCAG 2.2 A and AA rules over every screen, in a right-to-left and a
// left-to-right language, on desktop and phone. A serious or critical finding fails the test; every finding
// is attached to the test's report and printed, so the remaining ones can be read off a run.
// To cover a new screen, add a row to `screens`: its address, and a `reach` step when the screen only shows
// after something is done on the page (a dialog, a tab, a search in progress).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, isPhone, mainLanguages, openReviewStep, openTravellerStep, signInTraveller, test, type Lang, type StandinAdmin } from './fixtures';
import { dayFromToday, pageText } from './pageTexts';
import { chooseFirstOffer, offerCards, openVisaReviewStep, visaListPath } from './visaFlow';
import { readToTheEnd } from './homeSections';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const failingImpacts = new Set(['serious', 'critical']);

interface ScreenEntry {
  name: string;
  path?: (lang: Lang) => string;
  /** Reaches a screen that a direct visit cannot show (a booking step), in place of `path`. */
  flow?: (page: Page, open: (path: string) => Promise<void>, standin: StandinAdmin, lang: Lang) => Promise<void>;
  /** Brings the page to the state to scan, after it has started. */
  reach?: (page: Page, lang: Lang) => Promise<void>;
  /** Stand-in settings the screen needs before it opens. */
  prepare?: (standin: StandinAdmin) => Promise<void>;
  /** The fixture traveller is signed in before the page starts. */
  signedIn?: boolean;
}

/** The first ticket of the support list: a card on phones, a table row on desktop. */
const firstTicket = (page: Page) =>
  isPhone(page) ? page.getByRole('article').first() : page.getByRole('row').filter({ has: page.getByRole('cell') }).first();

/** The first ticket of the support list, opened the way a user opens it. */
async function openFirstTicket(page: Page, lang: Lang) {
  await firstTicket(page).click();
  await expect(page.getByRole('textbox', { name: pageText(lang, 'support-tickets.reply') })).toBeVisible();
}

const screens: ScreenEntry[] = [
  {
    name: 'home, flight tab',
    path: (lang) => `/${lang}/`,
    reach: async (page, lang) => {
      await expect(page.getByRole('tab', { name: pageText(lang, 'flight') })).toHaveAttribute('aria-selected', 'true');
      await readToTheEnd(page);
    },
  },
  {
    name: 'home, visa tab',
    path: (lang) => `/${lang}/?productType=1`,
    reach: async (page, lang) => {
      await expect(page.getByRole('tab', { name: pageText(lang, 'visa') })).toHaveAttribute('aria-selected', 'true');
      await readToTheEnd(page);
    },
  },
  {
    name: 'login dialog',
    path: (lang) => `/${lang}/about-us/`,
    reach: async (page, lang) => {
      if (isPhone(page)) await page.getByRole('button', { name: pageText(lang, 'profile') }).click();
      else await page.getByRole('banner').getByRole('button', { name: pageText(lang, 'login-sign-up') }).click();
      await expect(page.getByRole('dialog', { name: pageText(lang, 'auth.step1.title') })).toBeVisible();
    },
  },
  {
    name: 'results during a live search',
    // The slow scenario keeps the search going while the page is scanned.
    prepare: (standin) => standin.config({ scenario: 'slow', seed: 7 }).then(() => undefined),
    path: (lang) => `/${lang}/plp/?BGWALL-DXBALL&departing=${dayFromToday(20)}&infants=0&children=0&adults=1&cabintype=economy`,
    reach: async (page, lang) => {
      await expect(page.getByRole('list', { name: pageText(lang, 'results.offers') }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'traveller step',
    flow: async (page, open, standin, lang) => {
      await openTravellerStep(page, open, standin, lang, { adults: 1, children: 1 });
    },
  },
  {
    name: 'review and payment',
    flow: async (page, open, standin, lang) => {
      await openReviewStep(page, open, standin, lang);
    },
  },
  {
    name: 'visa review and payment',
    flow: async (page, open, standin, lang) => {
      await openVisaReviewStep(page, open, standin, lang);
    },
  },
  {
    name: 'pay at an office',
    flow: async (page, open, standin, lang) => {
      await openReviewStep(page, open, standin, lang);
      await page.getByRole('radio', { name: pageText(lang, 'norvala-office') }).check();
      await page.getByRole('button', { name: pageText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true }).click();
      await expect(page.locator('.leaflet-container')).toHaveCount(6);
    },
  },
  {
    name: 'cash on delivery, address list and pin',
    flow: async (page, open, standin, lang) => {
      await openReviewStep(page, open, standin, lang);
      await page.getByRole('radio', { name: pageText(lang, 'cash-on-delivery') }).check();
      await page.getByRole('button', { name: pageText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true }).click();
      const list = page.getByRole('dialog', { name: pageText(lang, 'cash-on-delivery') });
      await expect(list.getByRole('button', { name: pageText(lang, 'submit-purchase') })).toBeVisible();
      await expect(list.locator('.MuiSkeleton-root')).toHaveCount(0);
    },
  },
  {
    name: 'after-payment without a payment',
    path: (lang) => `/${lang}/after-payment/`,
    reach: async (page, lang) => {
      await expect(page.getByRole('heading', { level: 1, name: pageText(lang, 'no-payment-available') })).toBeVisible();
    },
  },
  {
    name: 'profile, bookings',
    signedIn: true,
    path: (lang) => `/${lang}/profile/?route=bookings`,
    reach: async (page, lang) => {
      await expect(page.getByRole('heading', { level: 1, name: pageText(lang, 'bookings') })).toBeVisible();
    },
  },
  {
    name: 'support tickets',
    signedIn: true,
    path: (lang) => `/${lang}/profile/?route=support`,
    reach: async (page) => {
      await expect(firstTicket(page)).toBeVisible();
    },
  },
  { name: 'a support ticket', signedIn: true, path: (lang) => `/${lang}/profile/?route=support`, reach: openFirstTicket },
  {
    name: 'a new support ticket',
    signedIn: true,
    path: (lang) => `/${lang}/profile/?route=support`,
    reach: async (page, lang) => {
      await page.getByRole('button', { name: pageText(lang, 'new-ticket') }).click();
      await expect(page.getByRole('checkbox', { name: pageText(lang, 'i-agree-terms') })).toBeVisible();
    },
  },
  { name: 'visa list', path: (lang) => visaListPath(lang) },
  {
    name: 'visa list, required documents',
    path: (lang) => visaListPath(lang),
    reach: async (page, lang) => {
      await offerCards(page, lang).first().getByRole('button', { name: pageText(lang, 'read-more') }).click();
      await expect(page.getByRole('dialog', { name: pageText(lang, 'visa-required-docs') })).toBeVisible();
    },
  },
  {
    name: 'visa traveller step, after a failed submit',
    signedIn: true,
    path: (lang) => visaListPath(lang),
    reach: async (page, lang) => {
      await chooseFirstOffer(page, lang);
      await page.getByRole('button', { name: pageText(lang, 'request-registration') }).click();
      await expect(page.getByText(pageText(lang, 'first-name-required'))).toBeVisible();
    },
  },
  {
    name: 'account details',
    signedIn: true,
    path: (lang) => `/${lang}/profile/?route=my-account`,
    reach: async (page, lang) => {
      await expect(page.getByLabel(pageText(lang, 'account-info-label-1'))).not.toHaveValue('');
    },
  },
  {
    name: 'saved travellers',
    signedIn: true,
    path: (lang) => `/${lang}/profile/?route=passengers`,
    reach: async (page) => {
      await expect(page.getByText('ZAINAB KAREEM')).toBeVisible();
    },
  },
  {
    name: 'saved travellers, delete dialog',
    signedIn: true,
    path: (lang) => `/${lang}/profile/?route=passengers`,
    reach: async (page, lang) => {
      await page.getByRole('button', { name: pageText(lang, 'account.travellers.delete').replace('{{name}}', 'ZAINAB KAREEM') }).click();
      await expect(page.getByRole('dialog', { name: pageText(lang, 'delete-passenger') })).toBeVisible();
    },
  },
  {
    name: 'saved travellers, traveller dialog',
    signedIn: true,
    path: (lang) => `/${lang}/profile/?route=passengers`,
    reach: async (page, lang) => {
      await page.getByRole('button', { name: pageText(lang, 'add-travelers-btn') }).click();
      await expect(page.getByRole('dialog', { name: pageText(lang, 'add-new-passenger') })).toBeVisible();
    },
  },
  {
    name: 'wallet',
    signedIn: true,
    path: (lang) => `/${lang}/profile/?route=wallet`,
    reach: async (page) => {
      await expect(page.getByTestId('wallet-balance')).toBeVisible();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
  { name: 'about-us', path: (lang) => `/${lang}/about-us/` },
  { name: 'contact-us', path: (lang) => `/${lang}/contact-us/` },
  { name: 'privacy-policy', path: (lang) => `/${lang}/privacy-policy/` },
  { name: 'not-found', path: (lang) => `/${lang}/404/` },
];

interface Finding {
  id: string;
  impact: string;
  count: number;
  help: string;
  targets: string[];
}

for (const lang of mainLanguages) {
  test.describe(`accessibility (${lang})`, () => {
    for (const screen of screens) {
      test(`${screen.name} has no serious or critical finding`, async ({ page, open, standin }, testInfo) => {
        // A flow runs a search and a booking step before the scan.
        if (screen.flow) test.slow();
        await screen.prepare?.(standin);
        if (screen.signedIn) await signInTraveller(page, standin);
        if (screen.flow) await screen.flow(page, open, standin, lang);
        else if (screen.path) await open(screen.path(lang));
        await screen.reach?.(page, lang);
        // Let enter transitions finish, so that colours are measured as they end up.
        await page.waitForTimeout(400);
        const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
        const findings: Finding[] = results.violations.map((violation) => ({
          id: violation.id,
          impact: violation.impact ?? 'unknown',
          count: violation.nodes.length,
          help: violation.help,
          // The start of each element's markup says more than a generated class name.
          targets: violation.nodes.slice(0, 5).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 90).replace(/\s+/g, ' ')}`),
        }));
        await testInfo.attach('axe-findings', { body: JSON.stringify(findings, null, 2), contentType: 'application/json' });
        for (const finding of findings) {
          console.log(`axe ${testInfo.project.name} ${lang} ${screen.name}: ${finding.impact} ${finding.id} x${finding.count} at ${finding.targets.join(' | ')}`);
        }
        expect(findings.filter((finding) => failingImpacts.has(finding.impact))).toEqual([]);
      });
    }
  });
}
