// Back from the gateway's page as real browsers do it: the review step comes back out of the page
// cache, as it was left. Playwright turns that cache off for its own browser, so this file launches
// one of its own with it on.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from './chromium';
import { expect, isPhone, mainLanguages, openReviewStep, test, uiText, type Lang, type StandinAdmin } from './fixtures';
import { openVisaReviewStep } from './visaFlow';

const requestsTo = async (standin: StandinAdmin, operation: string) =>
  (await standin.requests()).filter((request) => request.path.endsWith(`/${operation}`));

const payButton = (page: Page, lang: Lang) => page.getByRole('button', { name: uiText(lang, isPhone(page) ? 'next' : 'pay-now'), exact: true });

let browser: Browser;

test.beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
});

test.afterAll(async () => {
  await browser?.close();
});

/** A page of the page-cache browser in the form (desktop or phone) of the running project. */
async function cachingPage(baseURL: string): Promise<{ page: Page; open: (path: string) => Promise<void> }> {
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch });
  const page = await context.newPage();
  // Tells the test that the step really came back out of the cache.
  await page.addInitScript(() => {
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) (window as unknown as { restoredFromCache: boolean }).restoredFromCache = true;
    });
  });
  const open = async (path: string) => {
    await page.goto(path);
    await page.waitForFunction(() => document.querySelector('main')?.getAttribute('data-ready') === 'true');
  };
  return { page, open };
}

const openers = {
  Flight: (page: Page, open: (path: string) => Promise<void>, standin: StandinAdmin, lang: Lang) => openReviewStep(page, open, standin, lang),
  Visa: openVisaReviewStep,
} as const;

for (const lang of mainLanguages) {
  for (const bookingType of ['Flight', 'Visa'] as const) {
    test(`Back from the gateway page out of the page cache, then paying again (${bookingType.toLowerCase()}, ${lang})`, async ({ site, standin }) => {
      const { page, open } = await cachingPage(site.url);
      try {
        const { orderId } = await openers[bookingType](page, open, standin, lang);
        await expect(page.getByRole('radio', { name: 'QiCard' })).toBeChecked();
        await payButton(page, lang).click();
        await page.waitForURL(/\/gateway\/\d+/);

        // A page out of the cache fires no load event: the move is done once it has committed.
        await page.goBack({ waitUntil: 'commit' });
        await expect(page).toHaveURL(new RegExp(`/${lang}/${bookingType === 'Visa' ? 'visa/' : ''}confirm/`));
        expect(await page.evaluate(() => (window as unknown as { restoredFromCache?: boolean }).restoredFromCache)).toBe(true);
        // One look at the order, which is still unpaid: the button works again.
        await expect(payButton(page, lang)).toBeEnabled();
        const check = bookingType === 'Flight' ? `VerifyIssueFlightTicket/${orderId}` : `VerifyVisa/${orderId}`;
        expect(await requestsTo(standin, check)).toHaveLength(1);

        await payButton(page, lang).click();
        await page.waitForURL(/\/gateway\/\d+/);
        await page.getByRole('button', { name: 'Pay' }).click();
        await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toBeVisible({ timeout: 15_000 });
        expect(await requestsTo(standin, 'RequestPay')).toHaveLength(2);
        expect(await requestsTo(standin, 'RemoveDiscountVoucher')).toHaveLength(0);
      } finally {
        await page.context().close();
      }
    });
  }
}
