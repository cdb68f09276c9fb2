/*
 * Drives the home page in Arabic and English, in phone and desktop form: the tabs, the flight and
 * visa searches, the quick, trending and recent sections, the splash and the help links. Expected
 * labels come from the locale files and expected addresses are computed from today's date, so the
 * checks hold on whatever day they run. Sections far down the page are built only as the reader
 * nears them, so tests about them scroll to the end first. Sign-in, switched failures and replaced
 * answers have to be in place before the page opens, because the client reads its data while
 * starting.
 */
import type { Page } from '@playwright/test';
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import { richTraveller } from '../testing/fixtureAccounts';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';
import { readToTheEnd } from './homeSections';
import { isUncovered } from './uncovered';

type Catalogue = typeof en;
/**
 * Holds just the two main languages. The Arabic file is cast to the English shape, so the compiler
 * does not notice a key it lacks; `text` does, when a test asks for it.
 */
const catalogues: Record<'ar' | 'en', Catalogue> = { ar: ar as Catalogue, en };

/**
 * 'city.DXB' is followed as `city`, then `DXB`. A missing key, or a language without a catalogue,
 * ends as undefined and throws with the key's name.
 */
function text(lang: Lang, key: string): string {
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown>)?.[part],
      catalogues[lang as 'ar' | 'en'],
    );
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return found;
}

/**
 * Counts in local time, since a UTC date could be a day off around midnight. `setDate` carries
 * over the end of a month: on 31 January an offset of 1 asks for day 32 and gives 1 February.
 * Months count from zero, hence the plus one.
 */
function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Makes a name usable inside a pattern: "Dubai (DXB)" becomes "Dubai \(DXB\)", so the brackets are
 * matched as characters and do not form a group.
 */
const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address a quick-search or recent-search link leads to: city to city, tomorrow, one adult. */
const quickAddress = (lang: Lang, from: string, to: string) =>
  `/${lang}/plp/?${from}ALL-${to}ALL&departing=${day(1)}&infants=0&children=0&adults=1&cabintype=Economy`;

const tab = (page: Page, lang: Lang, key: 'flight' | 'visa') =>
  page.getByRole('tab', { name: text(lang, key) });
const heading = (page: Page, lang: Lang, key: string) => page.getByRole('heading', { name: text(lang, key) });

/** A built-in city of the empty search, chosen for one end. */
async function chooseBuiltInCity(page: Page, lang: Lang, end: 'from' | 'to', city: string) {
  // Matches only the beginning, because an entry may show more than the city after its name.
  const name = new RegExp(`^${escape(city)}`);
  // On desktop, choosing the origin leads straight to the open list of destinations, so only
  // 'from' clicks its field. Phones likewise keep one dialog for both ends. Call this for 'from'
  // first, then for 'to'; the second call relies on what the first left open.
  if (!isPhone(page)) {
    if (end === 'from')
      await page
        .getByRole('tabpanel')
        .getByRole('combobox', { name: text(lang, 'from') })
        .click();
    await page.getByRole('option', { name }).click();
    return;
  }
  const panel = page.getByRole('dialog', { name: text(lang, 'choose-locations') });
  if (end === 'from') await page.getByRole('textbox', { name: text(lang, 'from') }).click();
  await panel.getByRole('button', { name }).click();
}

/**
 * Has to be called before `open`: the init script puts the token in place ahead of the page's own
 * scripts, and does so again on each later load in that page.
 */
async function signIn(page: Page, token: string) {
  // The phone bridge keeps its preferences in local storage when the client runs in a browser.
  await page.addInitScript(
    (value) => window.localStorage.setItem('CapacitorStorage.accessToken', value),
    token,
  );
}

for (const lang of mainLanguages) {
  test.describe(`home page (${lang})`, () => {
    test('a tab change writes productType with a history entry; only the chosen tab and its sections show', async ({
      page,
      open,
    }) => {
      await open(`/${lang}/`);
      // Without this the lower sections may not be built yet, and a check that one of them is
      // missing would prove nothing.
      await readToTheEnd(page);
      await expect(tab(page, lang, 'flight')).toHaveAttribute('aria-selected', 'true');
      await expect(heading(page, lang, 'flights-quick-search')).toBeVisible();

      await tab(page, lang, 'visa').click();
      await expect(page).toHaveURL(`/${lang}/?productType=1`);
      await expect(page.getByRole('combobox', { name: text(lang, 'destination-country') })).toBeVisible();
      await expect(heading(page, lang, 'flights-quick-search')).toHaveCount(0);
      await expect(heading(page, lang, 'trending-visa')).toBeVisible();

      // Going back returns to the flight tab only if the tab change added a history entry; had it
      // replaced the address, this would leave the home page.
      await page.goBack();
      await expect(page).toHaveURL(`/${lang}/`);
      await expect(tab(page, lang, 'flight')).toHaveAttribute('aria-selected', 'true');
    });

    test('productType 2 selects no tab: only the feature strip and the fixed sections show', async ({
      page,
      open,
    }) => {
      await open(`/${lang}/?productType=2`);
      await readToTheEnd(page);
      // Seeing the FAQ first shows that the page has been built to its lower part, so the zero
      // counts that follow are not merely early.
      await expect(heading(page, lang, 'faq')).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(0);
      await expect(page.getByRole('tabpanel')).toHaveCount(0);
      await expect(heading(page, lang, 'flights-quick-search')).toHaveCount(0);
      await expect(heading(page, lang, 'trending-visa')).toHaveCount(0);
    });

    test('a flight search replaces the home page with the result address, one adult by default', async ({
      page,
      open,
    }) => {
      // Puts a known page beneath the home page in the history. The step back at the end lands on
      // it only if the search took the home page's place; an added entry would lead back to the
      // home page.
      await open(`/${lang}/about-us/`);
      await open(`/${lang}/`);
      await chooseBuiltInCity(page, lang, 'from', lang === 'ar' ? 'بغداد' : 'Baghdad');
      await chooseBuiltInCity(page, lang, 'to', lang === 'ar' ? 'دبي' : 'Dubai');
      // The calendar opened: OK makes today the departure and opens the travellers, left unconfirmed.
      await page.getByRole('button', { name: text(lang, 'ok') }).click();
      await expect(page.getByRole('button', { name: text(lang, 'confirm-and-search') })).toBeVisible();
      // Closes the travellers without confirming them, so the address below has to show the
      // default of one adult.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: text(lang, 'confirm-and-search') })).toHaveCount(0);
      // The exact name keeps longer button names that contain the same word from matching.
      await page.getByRole('button', { name: text(lang, 'search'), exact: true }).click();

      // The search form writes the cabin as 'economy', while the quick-search and recent links
      // checked through `quickAddress` write 'Economy'. The comparison respects case, so the two
      // forms cannot share one helper as it stands.
      await expect(page).toHaveURL(
        `/${lang}/plp/?BGWALL-DXBALL&departing=${day(0)}&infants=0&children=0&adults=1&cabintype=economy`,
      );
      await page.goBack();
      await expect(page).toHaveURL(`/${lang}/about-us/`);
    });

    test("quick search: prices as received, none for 0, another origin, and a card leading to tomorrow's search", async ({
      page,
      open,
    }) => {
      await open(`/${lang}/`);
      await readToTheEnd(page);
      const section = page.getByRole('region', { name: text(lang, 'flights-quick-search') });
      const cards = section.getByRole('link');
      await expect(cards).toHaveCount(6);
      await expect(cards.filter({ hasText: text(lang, 'city.FRA') })).toContainText(
        text(lang, 'offer-price'),
      );
      // A price of 0 is no price: the card offers to look one up rather than a flight for nothing.
      const moscow = cards.filter({ hasText: text(lang, 'city.MOW') });
      await expect(moscow).toContainText(text(lang, 'offer-price'));
      // The exact match looks for an element reading just "0"; without it, any text with a zero in
      // it would count.
      await expect(moscow.getByText('0', { exact: true })).toHaveCount(0);
      // The price stands as a bare 189, without decimals, as the heading of this test demands.
      await expect(cards.filter({ hasText: text(lang, 'city.DXB') }).getByText('189', { exact: true })).toBeVisible();

      // The search form can have a combobox of the same name further up the page; the last one is
      // the origin of this section.
      await page
        .getByRole('combobox', { name: text(lang, 'from') })
        .last()
        .click();
      await page.getByRole('option', { name: text(lang, 'city.IST') }).click();
      // No cards exist for Istanbul, so the list empties. That shows the new origin took effect
      // before Baghdad is chosen again.
      await expect(cards).toHaveCount(0);
      await page
        .getByRole('combobox', { name: text(lang, 'from') })
        .last()
        .click();
      await page.getByRole('option', { name: text(lang, 'city.BGW') }).click();

      await cards.filter({ hasText: text(lang, 'city.DXB') }).click();
      await expect(page).toHaveURL(quickAddress(lang, 'BGW', 'DXB'));
    });

    test('the trending cards write their white captions on a shade', async ({ page, open }) => {
      await open(`/${lang}/`);
      await readToTheEnd(page);
      const captions = page.getByTestId('trending-caption');
      await expect(captions).toHaveCount(6);
      await expect(captions.first()).toContainText(text(lang, 'city.dubai'));
      // The computed style is read instead of class names, so the check covers what the browser
      // really paints. It needs white text and, behind it, a gradient containing black at 0.72
      // opacity.
      const style = await captions.first().evaluate((element) => {
        const { backgroundImage, color } = getComputedStyle(element);
        return { backgroundImage, color };
      });
      expect(style.color).toBe('rgb(255, 255, 255)');
      expect(style.backgroundImage).toMatch(/^linear-gradient\(.*rgba\(0, 0, 0, 0\.72\)/);
    });

    test('a recent flight search of the signed-in user leads to that trip tomorrow; an unreadable one is left out', async ({
      page,
      open,
      standin,
    }) => {
      await signIn(page, await standin.token({ phone: richTraveller.phone }));
      await open(`/${lang}/`);
      await readToTheEnd(page);
      const recent = page.getByRole('region', { name: text(lang, 'your-recent-searches') });
      await expect(recent.getByRole('link')).toHaveCount(3);
      // The link is expected to lead to tomorrow, whatever date the stored search had.
      await recent.getByRole('link').first().click();
      await expect(page).toHaveURL(quickAddress(lang, 'BGW', 'IST'));
    });

    test('history rows of the wrong shape are left out; the other rows and sections stay', async ({
      page,
      open,
    }) => {
      // Builds a history row the client accepts. The airport codes travel inside `jsonRequest`,
      // which is itself a JSON string, while the city names and the departure date sit in
      // `request`.
      const fitting = (id: number, origin: string, destination: string) => ({
        flightSearchHistoryId: id,
        productType: 1,
        jsonRequest: JSON.stringify({ segments: [{ origin, destination }] }),
        request: {
          originName: { cityNameEn: origin, cityNameTr: origin, cityNameAr: origin },
          destinationName: { cityNameEn: destination, cityNameTr: destination, cityNameAr: destination },
          segments: [{ departureDate: `${day(5)}T00:00:00` }],
        },
      });
      await page.route('**/GetFlightSearchHistories', async (route) => {
        // The real request is still made and its status and headers are kept; only the body is
        // replaced.
        const response = await route.fetch();
        await route.fulfill({
          response,
          json: {
            data: {
              requests: [
                fitting(1, 'BGW', 'IST'),
                null,
                { flightSearchHistoryId: 'two', productType: 1 },
                { ...fitting(3, 'DXB', 'BEY'), request: { segments: 'none' } },
                'BGW-DXB',
              ],
            },
          },
        });
      });
      await open(`/${lang}/`);
      await readToTheEnd(page);
      const recent = page.getByRole('region', { name: text(lang, 'your-recent-searches') });
      // Five rows go in and two links come out. The null, the row whose id is a word and the bare
      // string are dropped. Row 3 stays although its `request` is damaged, because its codes can
      // still be read from `jsonRequest`, as the DXB to BEY address below confirms.
      await expect(recent.getByRole('link')).toHaveCount(2);
      await expect(heading(page, lang, 'flights-quick-search')).toBeVisible();
      await expect(heading(page, lang, 'faq')).toBeVisible();
      await recent.getByRole('link').last().click();
      await expect(page).toHaveURL(quickAddress(lang, 'DXB', 'BEY'));
    });

    test('a failed history read hides the recent searches and leaves the rest of the page', async ({
      page,
      open,
      standin,
    }) => {
      await signIn(page, await standin.token({ phone: richTraveller.phone }));
      // Only the history read fails here. The other sections are checked first, so the missing
      // region is judged on a page that has been built.
      await standin.switch('GetFlightSearchHistories', { status: 500, message: 'history unavailable' });
      await open(`/${lang}/`);
      await readToTheEnd(page);
      await expect(heading(page, lang, 'flights-quick-search')).toBeVisible();
      await expect(heading(page, lang, 'faq')).toBeVisible();
      await expect(page.getByRole('region', { name: text(lang, 'your-recent-searches') })).toHaveCount(0);
    });

    test('one top heading, and a feature strip in the page direction', async ({ page, open }) => {
      await open(`/${lang}/`);
      await readToTheEnd(page);
      const top = page.getByRole('heading', { level: 1 });
      await expect(top).toHaveCount(1);
      await expect(top).toHaveText(text(lang, 'header-1'));
      // Phones show no heading there: it is kept for screen readers only.
      const width = (await top.boundingBox())?.width ?? 0;
      // Text hidden for screen readers keeps a box of at most one pixel, so the width tells the
      // two forms apart. A heading without any box counts as 0, which passes on phones and fails
      // on desktop.
      if (isPhone(page)) expect(width).toBeLessThanOrEqual(1);
      else expect(width).toBeGreaterThan(100);
      // Swiper takes its sliding direction from this attribute, so a wrong value would run the
      // strip against the page.
      await expect(page.locator('.swiper').first()).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    });

    test('a visa country chosen in the search leads to its visa list', async ({ page, open }) => {
      await open(`/${lang}/?productType=1`);
      const field = page.getByRole('combobox', { name: text(lang, 'destination-country') });
      await field.click();
      // The Latin letters are typed in both languages, so on the Arabic page they have to find a
      // country shown under its Arabic name.
      await field.fill('tur');
      await page.getByRole('option', { name: lang === 'ar' ? 'تركيا' : 'Turkey' }).click();
      await expect(field).toHaveValue(lang === 'ar' ? 'تركيا' : 'Turkey');
      await page.getByRole('button', { name: text(lang, 'search'), exact: true }).click();
      await expect(page).toHaveURL(`/${lang}/visa/plp/?visa=3402`);
    });

    test('the visa destination list opens over the page and shows its countries', async ({ page, open }) => {
      await open(`/${lang}/?productType=1`);
      const field = page.getByRole('combobox', { name: text(lang, 'destination-country') });
      // The field stays disabled until the countries have loaded.
      await expect(field).toBeEnabled();
      await field.click();
      const list = page.getByRole('listbox');
      await expect(list.getByRole('option')).toHaveCount(9);
      // Every row inside the list's own scrolling box can be pressed: no card edge cuts it off.
      const rows = await list.evaluate((element) => {
        // The list's parent is the box that scrolls. Rows that end below its lower edge are left
        // out, since they can be reached by scrolling; for the rest, the topmost element at the
        // row's centre must be the row or something inside it. A card edge or overlay on top would
        // be hit instead.
        const box = (element.parentElement as HTMLElement).getBoundingClientRect();
        const inBox = [...element.querySelectorAll('[role=option]')].filter((row) => row.getBoundingClientRect().bottom <= box.bottom);
        const pressable = inBox.filter((row) => {
          const r = row.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit !== null && row.contains(hit);
        });
        return { inBox: inBox.length, pressable: pressable.length };
      });
      // Guards the next comparison, which would also hold with no rows in the box at all.
      expect(rows.inBox).toBeGreaterThanOrEqual(6);
      expect(rows.pressable).toBe(rows.inBox);
      await page.screenshot({ path: `/tmp/home-visa-list-${lang}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
      // The last row can lie outside the visible part; the click scrolls it into view first, which
      // shows that the end of the list can be reached.
      const last = list.getByRole('option').last();
      const name = (await last.innerText()).trim();
      await last.click();
      await expect(field).toHaveValue(name);
    });

    test('the visa tab keeps its height while its code loads', async ({ page, open }) => {
      // The scripts the prepared page names come at once; those it asks for later come slowly.
      const html = await (await page.request.get(`/${lang}/`)).text();
      // Collects the script paths written in the prepared HTML. Requests are compared by path
      // alone, so host and query play no part.
      const named = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
      await page.route('**/_next/static/chunks/**', async (route) => {
        // Holds back each script the HTML did not name for 700 ms, which stretches the loading
        // phase enough for a change of height to be caught.
        if (!named.has(new URL(route.request().url()).pathname)) await new Promise((resolve) => setTimeout(resolve, 700));
        await route.continue();
      });
      // Starts sampling before the page's own scripts and measures the panel on every animation
      // frame, so a jump that lasts a moment is recorded too. Frames without the panel add
      // nothing.
      await page.addInitScript(() => {
        const heights: number[] = [];
        (window as unknown as { panelHeights: number[] }).panelHeights = heights;
        const sample = () => {
          const panel = document.getElementById('search-panel-1');
          if (panel) heights.push(Math.round(panel.getBoundingClientRect().height));
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await open(`/${lang}/?productType=1`);
      await expect(page.getByRole('combobox', { name: text(lang, 'destination-country') })).toBeEnabled();
      // The set keeps each height once: 300, 300, 300 gives one entry and passes, 300, 420 gives
      // two and fails. A panel that was never seen gives none and fails as well.
      const heights = await page.evaluate(() => [...new Set((window as unknown as { panelHeights: number[] }).panelHeights)]);
      expect(heights).toHaveLength(1);
    });

    test('a trending visa card and a recent visa search lead to their visa lists', async ({
      page,
      open,
      standin,
    }) => {
      // The recent searches belong to the signed-in user, so the token is needed for the second
      // half of this test.
      await signIn(page, await standin.token({ phone: richTraveller.phone }));
      await open(`/${lang}/?productType=1`);
      await readToTheEnd(page);
      const trending = page.getByRole('region', { name: text(lang, 'trending-visa') });
      await trending
        .getByRole('link', { name: lang === 'ar' ? 'الإمارات العربية المتحدة' : 'United Arab Emirates' })
        .click();
      await expect(page).toHaveURL(`/${lang}/visa/plp/?visa=3401`);

      await page.goBack();
      const recent = page.getByRole('region', { name: text(lang, 'your-recent-searches') });
      // Named through the country record, in the page's language.
      await recent.getByRole('link', { name: lang === 'ar' ? 'تركيا' : 'Turkey' }).click();
      await expect(page).toHaveURL(`/${lang}/visa/plp/?visa=3402`);
    });

    test('the sections far under the search card are built as the reader nears them, all at once for the keyboard', async ({
      page,
      open,
    }) => {
      test.skip(!isPhone(page), 'on a wide screen every section is within a screen of the view');
      await open(`/${lang}/`);
      const faq = page.locator('#help-faq');
      // Once this section is attached the client has built its first part, and the second of
      // waiting then gives the FAQ the time to appear wrongly. The test must not scroll before
      // that, as scrolling is what builds the lower sections.
      await expect(heading(page, lang, 'flights-quick-search')).toBeAttached();
      await page.waitForTimeout(1000);
      await expect(faq).toHaveCount(0);
      // Moving through the page by keyboard needs every section in place.
      await page.keyboard.press('Tab');
      await expect(faq).toBeAttached();
    });

    test('the splash shows once per tab, on phones only', async ({ page, open }) => {
      await open(`/${lang}/`);
      const splash = page.getByTestId('splash');
      if (!isPhone(page)) {
        await expect(splash).toHaveCount(0);
        // On desktop the marker must stay unwritten too, not just the splash unseen.
        expect(await page.evaluate(() => sessionStorage.getItem('isAlreadyShown'))).toBeNull();
        return;
      }
      // The prepared page carries it, and it leaves by itself after a second, scripts loaded or not.
      await expect(splash).toBeAttached();
      await expect(splash).toHaveCount(0, { timeout: 3000 });
      // Session storage survives a reload in the same tab, so the marker left by the first showing
      // still counts.
      await page.reload();
      await page.waitForFunction(() => document.querySelector('main')?.getAttribute('data-ready') === 'true');
      await expect(splash).toHaveCount(0);
    });

    test('the help link of the footer scrolls to the FAQ of the home page', async ({ page, open }) => {
      await open(`/${lang}/about-us/`);
      // The link starts on another page, so the client has to open the home page, build the FAQ
      // far down and then bring it into view.
      await page.getByRole('link', { name: text(lang, 'help') }).click();
      await expect(page).toHaveURL(`/${lang}/#help-faq`);
      await expect(heading(page, lang, 'faq')).toBeInViewport();
    });

    test('the help button leaves the footer links pressable', async ({ page, open }) => {
      // Marks the splash as already shown, so that it cannot lie over the links being tested.
      await page.addInitScript(() => window.sessionStorage.setItem('isAlreadyShown', '1'));
      await open(`/${lang}/`);
      await readToTheEnd(page);
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      // Gives the page a moment to settle at its new position before any box is measured.
      await page.waitForTimeout(300);
      const links = [];
      for (const link of await page.getByRole('contentinfo').getByRole('link').all()) {
        const box = (await link.boundingBox())!;
        // Only links wholly inside the view are judged. In a view 720 px high, a link at 700 with
        // a height of 40 ends at 740 and is passed over.
        if (box.y < 0 || box.y + box.height > page.viewportSize()!.height) continue;
        links.push({ name: (await link.textContent()) || (await link.getAttribute('aria-label')), pressable: await isUncovered(link) });
      }
      // Compares the covered links themselves instead of their number, so a failure prints their
      // names.
      expect(links.filter((link) => !link.pressable)).toEqual([]);
    });

    test('the help button opens the company chat in the same tab', async ({ page, open }) => {
      await open(`/${lang}/`);
      // Trimmed because the accessible name carries no spaces at its ends, whatever the locale
      // text has.
      const help = page.getByRole('link', { name: text(lang, 'need-help').trim() });
      await expect(help).toHaveAttribute('href', /\/send\?phone=\d+$/);
      // A target of `_blank` would open a second tab, while the chat has to take over the current
      // one.
      await expect(help).not.toHaveAttribute('target', '_blank');
      await page.screenshot({
        path: `/tmp/search-home-${lang}-${isPhone(page) ? 'phone' : 'desktop'}.png`,
        fullPage: true,
      });
    });
  });
}
