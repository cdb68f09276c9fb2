import { test as base, expect, type Page } from '@playwright/test';
import { startSiteServer, type SiteServer } from '../scripts/siteServer';

export type Lang = 'ar' | 'en' | 'tr' | 'ku';

/** One right-to-left and one left-to-right language for every screen's main road. */
export const mainLanguages: Lang[] = ['ar', 'en'];

/** Talks to the stand-in's admin endpoint for this worker's tenant (the site's origin). */
export class StandinAdmin {
  constructor(
    readonly apiUrl: string,
    readonly tenant: string,
  ) {}

  private async call(path: string, body?: unknown): Promise<unknown> {
    const url = `${this.apiUrl}/__admin/${path}${path.includes('?') ? '&' : '?'}tenant=${encodeURIComponent(this.tenant)}`;
    const res = await fetch(url, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in admin ${path}: ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset() {
    return this.call('reset', {});
  }
  /** Makes an operation (its path segment, e.g. "CurrentUser") fail or be slow. */
  switch(operation: string, behaviour: { status?: number; message?: string; delayMs?: number; answerDelayMs?: number; times?: number }) {
    return this.call('switches', { operation, ...behaviour });
  }
  config(settings: Record<string, unknown>) {
    return this.call('config', settings);
  }
  requests(): Promise<Array<{ method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> }>> {
    return this.call('requests') as never;
  }
  /** A bearer token for a fixture account (by phone, e-mail or user id), without the login dialog. */
  async token(account: { phone: string } | { email: string } | { userId: number }): Promise<string> {
    const answer = (await this.call('token', account)) as { access_token: string };
    return answer.access_token;
  }
  /** The live searches of this tenant: scenario, frames and offers sent, sockets opened and open, keep-alives. */
  live(): Promise<Array<{ requestId: string; scenario: string | null; offersSent: number; framesSent: number; completed: boolean; socketsOpened: number; socketsOpen: number; keepAlives: number }>> {
    return this.call('live') as never;
  }
  /** The payments of this tenant as the gateway recorded them. */
  payments(): Promise<Array<{ paymentId: number; orderId?: number; amount: number; currencyCode: string; returnUrl: string; payStatus: string; payDate: string }>> {
    return this.call('payments') as never;
  }
}

interface WorkerFixtures {
  site: SiteServer;
}

interface TestFixtures {
  standin: StandinAdmin;
  /** Opens a path of the site and waits until the client has started. */
  open: (path: string) => Promise<void>;
  consoleErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  site: [
    async ({}, use) => {
      const site = await startSiteServer({ port: 0, root: process.env.SITE_ROOT ?? 'out' });
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ site }, use) => {
    await use(site.url);
  },
  standin: async ({ site }, use) => {
    const admin = new StandinAdmin(process.env.STANDIN_API_URL ?? 'http://127.0.0.1:4000', site.url);
    await admin.reset();
    await use(admin);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  open: async ({ page, standin }, use) => {
    void standin;
    await use(async (path: string) => {
      await page.goto(path);
      await page.waitForFunction(() => document.querySelector('main')?.getAttribute('data-ready') === 'true');
    });
  },
});

export { expect };

export function isPhone(page: Page): boolean {
  return (page.viewportSize()?.width ?? 1000) < 900;
}

export { openTravellerStep, searchQuery, signInTraveller, uiText, type ChosenOffer, type SeatCounts } from './bookingFlow';
export { openReviewStep, type ReviewStep } from './reviewFlow';
