// No route may be wider than the window it is shown in: a page that scrolls sideways opens shifted on
// right-to-left pages and hides its edges everywhere.
import type { Page } from '@playwright/test';
import { richTraveller } from '../testing/fixtureAccounts';
import { expect, mainLanguages, openReviewStep, openTravellerStep, searchQuery, signInTraveller, test, uiText } from './fixtures';
import { readToTheEnd } from './homeSections';
import { openVisaReviewStep, openVisaTravellerStep, visaListPath } from './visaFlow';

/** Scrolls through the whole page, so that the parts built as the reader nears them are there, then measures. */
async function expectFitsWindow(page: Page, what: string) {
  // Scrolls one window height at a time and reads `scrollHeight` again before each step, so a page
  // that grows on the way is followed to its new end. With 2000 px of page and an 800 px window it
  // stops at 0, 800 and 1600. The 60 ms pause gives the parts that come into view time to be
  // built.
  await page.evaluate(async () => {
    for (let y = 0; y < document.documentElement.scrollHeight; y += window.innerHeight) {
      window.scrollTo(0, y);
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
  });
  // Parts built at the last stop may still be changing the layout, so the measuring waits a little
  // longer.
  await page.waitForTimeout(300);
  // `clientWidth` leaves out a vertical scrollbar that takes up room, so the page is compared with
  // the width it can really use.
  const { pageWidth, windowWidth } = await page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    windowWidth: document.documentElement.clientWidth,
  }));
  expect(pageWidth, `${what}: ${pageWidth} px of page in a ${windowWidth} px window`).toBeLessThanOrEqual(windowWidth);
}

/**
 * Each route is appended to `/${lang}`, so it needs its leading slash: `/about-us/` becomes
 * `/en/about-us/`.
 */
const signedOutRoutes = ['/', '/?productType=1', '/about-us/', '/contact-us/', '/privacy-policy/', '/404/', '/profile/'];
const profileSections = ['my-account', 'bookings', 'passengers', 'wallet', 'support'];

/** An order of the fixture traveller, for the after-payment page. */
async function anyOrderId(origin: string, token: string): Promise<number> {
  // This call leaves from the test process and not from the page, so it shares none of the page's
  // session and has to bring its own origin and bearer token.
  const res = await fetch(`${process.env.STANDIN_API_URL ?? 'http://127.0.0.1:4000'}/api/GetAllOrders`, {
    method: 'POST',
    headers: { origin, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ pagination: { take: 10, skip: 0 } }),
  });
  const answer = (await res.json()) as { data: Array<{ orderId: number }> };
  // Takes the first order of the answer, so the account behind the token must have at least one;
  // an empty list throws here.
  return answer.data[0].orderId;
}

for (const lang of mainLanguages) {
  test.describe(`page width (${lang})`, () => {
    test('the pages anyone can open fit the window', async ({ page, open }) => {
      for (const route of signedOutRoutes) {
        await open(`/${lang}${route}`);
        // The comparison is exact: `/?productType=1` is measured without this extra reading.
        if (route === '/') await readToTheEnd(page);
        await expectFitsWindow(page, route);
      }
    });

    test('the result page and the visa list fit the window', async ({ page, open }) => {
      await open(`/${lang}/plp/${searchQuery({ adults: 1 })}`);
      // Offers arrive after the page itself. Without this wait an empty result page could be
      // measured, which proves nothing about the offer cards.
      await expect(page.getByRole('list', { name: uiText(lang, 'results.offers') }).getByRole('listitem').first()).toBeVisible();
      await expectFitsWindow(page, 'result page');
      await open(visaListPath(lang));
      await expect(page.getByRole('article').first()).toBeVisible();
      await expectFitsWindow(page, 'visa list');
    });

    test('the account sections and the after-payment page fit the window', async ({ page, open, standin, site }) => {
      await signInTraveller(page, standin);
      for (const section of profileSections) {
        await open(`/${lang}/profile/?route=${section}`);
        // The sections have no common element to wait for, so quiet on the network stands for
        // their data having arrived.
        await page.waitForLoadState('networkidle');
        await expectFitsWindow(page, section);
      }
      // The id is looked up with a token for `richTraveller`, so the address names an order the
      // API lists for that account.
      const orderId = await anyOrderId(site.url, await standin.token({ phone: richTraveller.phone }));
      await open(`/${lang}/after-payment/?orderId=${orderId}&bookingType=Flight`);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expectFitsWindow(page, 'after payment');
    });

    test('the flight traveller step fits the window', async ({ page, open, standin }) => {
      await openTravellerStep(page, open, standin, lang);
      await expectFitsWindow(page, 'traveller step');
    });

    test('the flight review step fits the window', async ({ page, open, standin }) => {
      await openReviewStep(page, open, standin, lang);
      await expectFitsWindow(page, 'review step');
    });

    test('the visa traveller step fits the window', async ({ page, open, standin }) => {
      await openVisaTravellerStep(page, open, standin, lang);
      await expectFitsWindow(page, 'visa traveller step');
    });

    test('the visa review step fits the window', async ({ page, open, standin }) => {
      await openVisaReviewStep(page, open, standin, lang);
      await expectFitsWindow(page, 'visa review step');
    });
  });
}
