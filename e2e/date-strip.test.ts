import type { Locator, Page } from '@playwright/test';
import { day, offerRows, text } from './resultPageTexts';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';

const DEPARTING = day(20);

function resultAddress(lang: Lang) {
  return `/${lang}/plp/?BGWALL-DXBALL&departing=${DEPARTING}&infants=0&children=0&adults=1&cabintype=economy`;
}

function dateStrip(page: Page, lang: Lang) {
  return page.getByRole('navigation', { name: text(lang, 'results.date-strip') });
}

/**
 * Where the buttons sit against the strip, in px of the strip's width: the selected button's centre from the
 * strip's centre, and the first button's place (its far edge past the start edge is out of view on that side).
 */
async function stripGeometry(strip: Locator, isRightToLeft: boolean) {
  const stripBox = await strip.boundingBox();
  const selectedBox = await strip.locator('[aria-current="date"]').boundingBox();
  const firstBox = await strip.getByRole('button').first().boundingBox();
  const widths = await strip.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().width));
  // Nothing of a label is cut at its button's edge, and every button keeps the row's height.
  const labelsFit = await strip
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.every((button) => button.scrollWidth <= button.clientWidth + 1 && button.scrollHeight <= button.clientHeight + 1 && Math.abs(button.getBoundingClientRect().height - 36.5) < 0.5),
    );
  if (!stripBox || !selectedBox || !firstBox) return null;
  const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
  return {
    // A long label (the selected day in Kurdish) must not widen its button and push the others aside.
    equalWidths: widths.every((width) => Math.abs(width - widths[0]) < 0.5),
    labelsFit,
    selectedOffCentre: Math.round(Math.abs(centre(selectedBox) - centre(stripBox))),
    selectedInView: selectedBox.x >= stripBox.x - 1 && selectedBox.x + selectedBox.width <= stripBox.x + stripBox.width + 1,
    // How far the first button lies beyond the start edge; positive means fully out of view on the start side.
    firstBeyondStart: Math.round(
      isRightToLeft ? firstBox.x - (stripBox.x + stripBox.width) : stripBox.x - (firstBox.x + firstBox.width),
    ),
  };
}

async function expectCentred(strip: Locator, lang: Lang) {
  await expect
    .poll(async () => {
      const geometry = await stripGeometry(strip, lang !== 'en');
      return geometry && geometry.equalWidths && geometry.labelsFit && geometry.selectedInView && geometry.selectedOffCentre <= 2 && geometry.firstBeyondStart >= 0;
    })
    .toBe(true);
}

// Kurdish too: right to left like Arabic, with longer day names.
for (const lang of [...mainLanguages, 'ku'] as Lang[]) {
  test.describe(`date strip in ${lang}`, () => {
    test('shows the selected day in the middle, the earliest days out of view on the start side, and re-centres on a new day', async ({ page, open, standin }) => {
      await standin.config({ offerCount: 6, frameSize: 6, frameIntervalMs: 100 });
      await open(resultAddress(lang));
      const strip = dateStrip(page, lang);
      await expect(strip.getByRole('button')).toHaveCount(14);
      await expectCentred(strip, lang);
      await expect(offerRows(page, lang)).toHaveCount(5);

      // The last button in view: the selected day's third neighbour on desktop, its next one on phones.
      const later = isPhone(page) ? 1 : 3;
      await strip.getByRole('button').nth(7 + later).click();
      await expect(page).toHaveURL(new RegExp(`departing=${day(20 + later)}`));
      await expect(strip.locator('[aria-current="date"]')).toHaveText(new RegExp(`(^|\\D)${Number(day(20 + later).slice(8))}(\\D|$)`));
      await expectCentred(strip, lang);
    });

    test('keeps the selected day in the middle when the page switches between the phone and the desktop layout', async ({ page, open }) => {
      test.skip(isPhone(page), 'the desktop window narrowed');
      await open(resultAddress(lang));
      const strip = dateStrip(page, lang);
      await expectCentred(strip, lang);
      const wide = page.viewportSize();
      await page.setViewportSize({ width: 412, height: 860 });
      await expectCentred(strip, lang);
      if (wide) await page.setViewportSize(wide);
      await expectCentred(strip, lang);
    });
  });
}

for (const lang of mainLanguages) {
  test.describe(`date strip in ${lang}`, () => {
    test('a mouse drags the strip to other days without choosing the day it was pressed on', async ({ page, open, standin }) => {
      test.skip(isPhone(page), 'touch scrolls the strip natively');
      await standin.config({ offerCount: 6, frameSize: 6, frameIntervalMs: 100 });
      await open(resultAddress(lang));
      const strip = dateStrip(page, lang);
      await expectCentred(strip, lang);
      const target = strip.getByRole('button').nth(9);
      const before = await target.boundingBox();
      if (!before) throw new Error('no button to press');
      const y = before.y + before.height / 2;
      // Towards the end of the row: leftwards in a left-to-right page, rightwards in a right-to-left one.
      const towardsEnd = lang === 'ar' ? 1 : -1;
      await page.mouse.move(before.x + before.width / 2, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(before.x + before.width / 2 + towardsEnd * step * 20, y);
      }
      await page.mouse.up();
      await expect
        .poll(async () => Math.round(((await target.boundingBox())?.x ?? before.x) - before.x) * towardsEnd)
        .toBeGreaterThan(100);
      // Let go, the row settles with a button at its start edge.
      await expect
        .poll(async () => {
          const stripBox = await strip.boundingBox();
          const starts = await strip.getByRole('button').evaluateAll((buttons, rightToLeft) =>
            buttons.map((button) => {
              const box = button.getBoundingClientRect();
              return rightToLeft ? box.right : box.left;
            }), lang === 'ar');
          const edge = lang === 'ar' ? (stripBox?.x ?? 0) + (stripBox?.width ?? 0) : stripBox?.x ?? 0;
          return starts.some((start) => Math.abs(start - edge) < 1);
        })
        .toBe(true);
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(new RegExp(`departing=${DEPARTING}`));
      expect((await standin.requests()).filter((request) => request.path.endsWith('/SearchFlights'))).toHaveLength(1);
    });
  });
}

test('the result page starts without the carousel library, code or styles', async ({ page, open, standin }) => {
  await standin.config({ offerCount: 6, frameSize: 6, frameIntervalMs: 100 });
  const carouselFiles: string[] = [];
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    const body = await response.text().catch(() => '');
    // Texts of the library's own code and styles that the build keeps.
    if (body.includes('swiperElementNodeName') || body.includes('--swiper-theme-color')) carouselFiles.push(response.url());
  });
  await open(resultAddress('ar'));
  await expect(dateStrip(page, 'ar').getByRole('button')).toHaveCount(14);
  await expect(offerRows(page, 'ar')).toHaveCount(5);
  await page.waitForTimeout(1000);
  expect(carouselFiles).toEqual([]);
});
