import type { Page } from '@playwright/test';
import { day, offerRows, text } from './resultPageTexts';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';

/**
 * Worked out once at load, so the address and the date expected in the request are the same value.
 */
const DEPARTING = day(20);

function resultAddress(lang: Lang, route = 'BGWALL-DXBALL', departing = DEPARTING) {
  return `/${lang}/plp/?${route}&departing=${departing}&infants=0&children=0&adults=1&cabintype=economy`;
}

/** Records every WebSocket the page opens and what it sends, to see the page close them. */
async function watchSockets(page: Page) {
  // The wrapper must be in place before the page's scripts create a socket, so watchSockets has to
  // be called before open.
  await page.addInitScript(() => {
    const sockets: Array<{ url: string; socket: WebSocket; sent: number[] }> = [];
    // The list hangs on window so that the later evaluate call can reach it. It lasts as long as
    // the document does: a full page load would start a new one.
    (window as unknown as { __sockets: typeof sockets }).__sockets = sockets;
    const Native = window.WebSocket;
    class Watched extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        const entry = { url: String(url), socket: this as WebSocket, sent: [] as number[] };
        sockets.push(entry);
        // The inherited send is bound before an own property of the same name covers it. Calling
        // this.send inside the replacement would recurse without end.
        const send = this.send.bind(this);
        this.send = (data) => {
          entry.sent.push(Date.now());
          send(data);
        };
      }
    }
    window.WebSocket = Watched;
  });
  // Sockets cannot be passed out of the browser, so each is reduced to plain values on every call.
  // In readyState, 1 is open, 2 is closing and 3 is closed.
  return () =>
    page.evaluate(() =>
      (
        window as unknown as { __sockets: Array<{ url: string; socket: WebSocket; sent: number[] }> }
      ).__sockets.map((entry) => ({
        url: entry.url,
        state: entry.socket.readyState,
        sends: entry.sent.length,
      })),
    );
}

async function searchRequests(standin: { requests: () => Promise<Array<{ path: string; body: unknown }>> }) {
  const requests = await standin.requests();
  return requests
    .filter((request) => request.path.endsWith('/SearchFlights'))
    .map(
      (request) =>
        (request.body as { request: { requestId: string; segments: Array<{ departureDate: string }> } })
          .request,
    );
}

for (const lang of mainLanguages) {
  test.describe(`result page in ${lang}`, () => {
    test('on phones the list keeps its place from the first offers to the completion', async ({ page, open, standin }) => {
      test.skip(!isPhone(page), 'the phone form');
      // Twelve offers in threes make four frames 700 ms apart, which leaves time to measure the
      // list while the search is still running.
      await standin.config({ offerCount: 12, frameSize: 3, frameIntervalMs: 700 });
      await open(resultAddress(lang));
      const list = page.getByRole('list', { name: text(lang, 'results.offers') });
      await expect(offerRows(page, lang)).toHaveCount(3);
      // Must be measured while three rows show, before completion can change what stands above the
      // list.
      const whileSearching = await list.boundingBox();
      // Enabled filters and a vanished loading text mark the end of the search, so the second
      // measurement has to wait for both.
      await expect(page.getByRole('button', { name: text(lang, 'filters') })).toBeEnabled();
      await expect(page.getByText(text(lang, 'loading'))).toHaveCount(0);
      expect((await list.boundingBox())?.y).toBe(whileSearching?.y);
    });

    test('offers stream in, the count grows, and the search completes', async ({ page, open, standin }) => {
      await standin.config({ offerCount: 12, frameSize: 3, frameIntervalMs: 700 });
      await open(resultAddress(lang));
      if (isPhone(page)) {
        // Three rows come from the first frame. The list then stops at five although twelve offers
        // arrive, because it draws five at a time.
        await expect(offerRows(page, lang)).toHaveCount(3);
        await expect(offerRows(page, lang)).toHaveCount(5);
        await expect(page.getByRole('button', { name: text(lang, 'filters') })).toBeEnabled();
      } else {
        const counts = page.getByRole('status').filter({ hasText: /\d/ });
        // The digit filter picks the status element that holds the count. The number goes in
        // twice, as x for the placeholder and as count, which also selects the plural form.
        await expect(counts).toHaveText(text(lang, 'results.x-of-total-results', { x: 3, count: 3 }));
        await expect(counts).toHaveText(text(lang, 'results.x-of-total-results', { x: 12, count: 12 }));
        await expect(offerRows(page, lang)).toHaveCount(5);
        await expect(page.getByRole('group', { name: text(lang, 'sort') })).toBeVisible();
      }
      await expect(page.getByText(text(lang, 'loading'))).toHaveCount(0);
      const [search] = await searchRequests(standin);
      // The route BGWALL-DXBALL is split on its way to the server: BGWALL becomes origin BGW with
      // type CityCode, and DXBALL becomes destination DXB.
      expect(search.segments[0]).toMatchObject({
        origin: 'BGW',
        originType: 'CityCode',
        destination: 'DXB',
        departureDate: DEPARTING,
      });
      await page.screenshot({
        path: `/tmp/results-${lang}-${isPhone(page) ? 'phone' : 'desktop'}.png`,
        fullPage: false,
      });
    });

    test('sort and filters change the list', async ({ page, open, standin }) => {
      await standin.config({ offerCount: 40, frameSize: 20, frameIntervalMs: 100 });
      await open(resultAddress(lang));
      const rows = offerRows(page, lang);
      await expect(rows).toHaveCount(5);
      // Takes the first amount with two decimals from the row and drops the commas, so "1,234.50"
      // becomes 1234.5. Without a match the result is NaN, which is greater than nothing, so the
      // poll below keeps trying.
      const firstPrice = async () =>
        Number((await rows.first().innerText()).match(/([\d,]+\.\d{2})/)?.[1].replace(/,/g, ''));

      const cheapest = await firstPrice();
      if (isPhone(page)) {
        // On phones the button's name includes the current order, so finding it also shows that
        // cheapest is the starting choice. The new order is then confirmed with a button, while
        // desktop sorts on one click.
        await page
          .getByRole('button', { name: `${text(lang, 'sort')}: ${text(lang, 'sort-items.cheapest')}` })
          .click();
        await page.getByRole('radio', { name: text(lang, 'sort-items.expensive') }).check();
        await page.getByRole('button', { name: text(lang, 'search'), exact: true }).click();
      } else {
        await page.getByRole('button', { name: text(lang, 'sort-items.expensive') }).click();
      }
      // The list may redraw a moment after the click, so the price is polled instead of read once.
      await expect.poll(firstPrice).toBeGreaterThan(cheapest);

      if (isPhone(page)) {
        await page.getByRole('button', { name: text(lang, 'filters') }).click();
        const panel = page.getByRole('dialog');
        await panel.getByRole('button', { name: text(lang, 'stops') }).click();
        await panel.getByRole('radio', { name: text(lang, 'direct-no-stop') }).check();
        // The phone panel collects choices and applies them on this button. On desktop checking
        // the radio is enough.
        const apply = panel.getByRole('button', { name: text(lang, 'apply-filters') });
        await expect(apply).toBeEnabled();
        await apply.click();
      } else {
        await page.getByRole('radio', { name: text(lang, 'direct-no-stop') }).check();
      }
      await expect(page.getByRole('heading', { name: text(lang, 'direct_flights') })).toBeVisible();
      await expect(page.getByRole('heading', { name: text(lang, 'indirect_flights') })).toHaveCount(0);
    });

    test('scrolling to the end shows five more offers', async ({ page, open, standin }) => {
      await standin.config({ offerCount: 30, frameSize: 30, frameIntervalMs: 100 });
      await open(resultAddress(lang));
      const rows = offerRows(page, lang);
      await expect(rows).toHaveCount(5);
      // A scroll far beyond five rows reaches the end of the list. With 30 offers available, ten
      // rows show that one further batch was added and not the whole rest.
      await page.mouse.wheel(0, 5000);
      await expect(rows).toHaveCount(10);
    });

    test('a day of the date strip starts a new search for that day', async ({ page, open, standin }) => {
      await standin.config({ offerCount: 6, frameSize: 6, frameIntervalMs: 100 });
      await open(resultAddress(lang));
      await expect(offerRows(page, lang)).toHaveCount(5);
      const strip = page.getByRole('navigation', { name: text(lang, 'results.date-strip') });
      // Counting starts at zero, so this is the ninth button. It stands for the day after the
      // current departure: day 20 becomes day 21.
      await strip.getByRole('button').nth(8).click();
      await expect(page).toHaveURL(new RegExp(`departing=${day(21)}`));
      await expect.poll(async () => (await searchRequests(standin)).length).toBe(2);
      const [first, second] = await searchRequests(standin);
      expect(second.segments[0].departureDate).toBe(day(21));
      // A fresh id shows that this is a new search and not the old one continued.
      expect(second.requestId).not.toBe(first.requestId);
    });

    test('the search box pushes a new address and searches again', async ({ page, open, standin }) => {
      await standin.config({ offerCount: 6, frameSize: 6, frameIntervalMs: 100 });
      await open(resultAddress(lang, 'BGW-DXBALL'));
      await expect(offerRows(page, lang)).toHaveCount(5);
      if (isPhone(page)) await page.getByRole('button', { name: text(lang, 'results.edit-search') }).click();
      const searchButton = page.getByRole('button', { name: text(lang, 'search'), exact: true });
      await expect(searchButton).toBeEnabled();
      await searchButton.click();
      // The box writes departing last, while resultAddress puts it right after the route. The
      // pattern therefore cannot match the address first opened, only the one pushed by the
      // button.
      await expect(page).toHaveURL(
        /\/plp\/\?BGW-DXBALL&infants=0&children=0&adults=1&cabintype=economy&departing=/,
      );
      await expect.poll(async () => (await searchRequests(standin)).length).toBe(2);
      const [first, second] = await searchRequests(standin);
      expect(second.requestId).not.toBe(first.requestId);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('leaving the page while the search runs closes the connection', async ({ page, open, standin }) => {
      await standin.config({ scenario: 'slow' });
      const sockets = await watchSockets(page);
      await open(resultAddress(lang));
      // Leaving proves something only once the search is under way, so this waits for an open
      // socket that has already sent a message.
      await expect
        .poll(async () => (await sockets()).some((socket) => socket.state === 1 && socket.sends > 0))
        .toBe(true);
      if (isPhone(page)) await page.getByRole('button', { name: text(lang, 'results.back') }).click();
      else await page.locator('header a[href$="/"]').first().click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/$`));
      await expect.poll(async () => (await sockets()).every((socket) => socket.state >= 2)).toBe(true);
      await expect.poll(async () => (await standin.live()).map((search) => search.socketsOpen)).toEqual([0]);
      // The wrapper counts a send even on a closed socket. Equal counts after 2.5 seconds
      // therefore show that no timer of the page is still sending.
      const sendsAtLeaving = (await sockets()).map((socket) => socket.sends);
      await page.waitForTimeout(2500);
      expect((await sockets()).map((socket) => socket.sends)).toEqual(sendsAtLeaving);
    });

    test('a search that finds nothing says so', async ({ page, open }) => {
      await open(resultAddress(lang, 'BGWALL-NJF'));
      await expect(page.getByText(text(lang, 'empty'))).toBeVisible();
      await expect(offerRows(page, lang)).toHaveCount(0);
    });
  });
}
