/*
 * Checks how a page of the site first comes up: the language an address leads to, the direction
 * and font of the pages, what the served HTML holds, and the change between desktop and phone
 * forms. Most tests drive a real page and look at the settled address or the drawn elements; those
 * that take only `request` read the HTML as served, before any script has run. The chosen language
 * sits under `locale` in localStorage, which belongs to an origin, so a test first loads a page of
 * the site and then sets it.
 */
import { expect, isPhone, test } from './fixtures';

test.describe('language routing', () => {
  test('the root with nothing stored ends on the Arabic home page', async ({ page, open }) => {
    await open('/');
    await expect(page).toHaveURL(/\/ar\/$/);
  });

  test('a language-less result address keeps its query under the stored language, without a history entry', async ({
    page,
  }) => {
    await page.goto('/ar/');
    await page.evaluate(() => localStorage.setItem('locale', 'en'));
    const query = '?BGW-DXB&departing=2027-02-01&adults=1&children=0&infants=0&cabintype=1';
    await page.goto(`/plp/${query}`);
    await expect(page).toHaveURL(`/en/plp/${query}`);
    // Going back shows whether the redirect replaced its entry. Had it added one, this step would
    // land on `/plp/` without a language instead of the Arabic home page.
    await page.goBack();
    await expect(page).toHaveURL(/\/ar\/$/);
  });

  // With null nothing is stored, so the `/en/` of the address has to decide alone.
  for (const stored of ['en', null]) {
    test(`an unknown English address ends on the English not-found page (stored: ${stored})`, async ({ page }) => {
      if (stored) {
        await page.goto('/ar/');
        await page.evaluate((lang) => localStorage.setItem('locale', lang), stored);
      }
      await page.goto('/en/missing-page');
      await expect(page).toHaveURL(/\/en\/404\/$/);
    });
  }

  test('an unknown address without a language ends on the not-found page of the detected language', async ({ page }) => {
    await page.goto('/missing-page');
    await expect(page).toHaveURL(/\/ar\/404\/$/);
  });

  test('a locale value in the query never leads off the site', async ({ page, site }) => {
    await page.goto('/?locale=//evil.example');
    await expect(page).toHaveURL(/\/ar\/\?locale=/);
    // The pattern above would also match the same path on another host, so the origin is compared
    // separately.
    expect(new URL(page.url()).origin).toBe(site.url);
  });
});

test.describe('direction and fonts', () => {
  const cases = [
    { lang: 'ar', dir: 'rtl', font: 'font-cairo' },
    { lang: 'ku', dir: 'rtl', font: 'font-naskh' },
    { lang: 'en', dir: 'ltr', font: 'font-roboto' },
    { lang: 'tr', dir: 'ltr', font: 'font-roboto' },
  ];
  for (const { lang, dir, font } of cases) {
    test(`${lang} pages are ${dir} with their own font`, async ({ page, open }) => {
      await open(`/${lang}/about-us/`);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // Addresses say `ku`, while the document carries `ckb`, the standard code for Central
      // Kurdish.
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'ku' ? 'ckb' : lang);
      await expect(page.locator('main')).toHaveClass(font);
    });
  }

  test('the prepared page of a screen drawn in the browser only holds no screen content', async ({ request }) => {
    const html = await (await request.get('/en/profile/')).text();
    // The slice stops before `</main>`, which is why the pattern below ends at `</div>`.
    const main = html.slice(html.indexOf('<main'), html.indexOf('</main>'));
    // The screen's boundaries may leave their empty markers (a suspense boundary, an activity), nothing more.
    expect(main.replace(/<style[^>]*>.*?<\/style>/g, '')).toMatch(
      /^<main class="font-roboto"><div class="[^"]+">(<!--\$-->(<!--&--><!--\/&-->)?<!--\/\$-->)?<\/div>$/,
    );
    expect(html).toContain('"initialLocale":"en"');
  });

  test('Arabic pages embed the English texts as the fallback, English pages only their own', async ({ request }) => {
    const ar = await (await request.get('/ar/plp/')).text();
    const en = await (await request.get('/en/plp/')).text();
    // The page data is JSON inside the `__NEXT_DATA__` script, and the keys of its resources are
    // the languages whose texts the page carries.
    const resources = (html: string) => Object.keys(JSON.parse(html.match(/__NEXT_DATA__[^>]*>(.*?)<\/script>/)![1]).props.pageProps.texts.resources);
    expect(resources(ar).sort()).toEqual(['ar', 'en']);
    expect(resources(en)).toEqual(['en']);
  });
});

test.describe('desktop and phone forms', () => {
  test('crossing the medium breakpoint switches the open screen between its two forms', async ({ page, open }) => {
    test.skip(isPhone(page), 'starts from the desktop form');
    await open('/en/404/');
    // The not-found screen shows the page header in its desktop form only.
    await expect(page.getByRole('banner')).toHaveCount(1);
    await page.setViewportSize({ width: 420, height: 860 });
    await expect(page.getByRole('banner')).toHaveCount(0);
    await page.setViewportSize({ width: 1366, height: 860 });
    await expect(page.getByRole('banner')).toHaveCount(1);
  });
});
