/*
 * Checks the not-found, about-us, contact and terms pages in the main languages, on phones and
 * wide screens. Expected wording is written out in the tables at the top, apart from the phone
 * number and email address, which come from the app's configuration, so a changed page text fails
 * here until the table follows. Layout is judged by geometry: box gives an element's place on
 * screen, and the tests compare edges to tell left from right and above from below. Absence is
 * checked after something known to be on the page has been seen.
 */
import type { Locator, Page } from '@playwright/test';
import { AppConfig } from '../core/config';
import { expect, isPhone, mainLanguages, test, type Lang } from './fixtures';

/** The texts these tests look for, as the catalogues give them. */
const texts = {
  en: {
    apology: "Apologies! Page not found. Let's get you back on track.",
    goHome: 'Go to Home Page',
    notFoundAlt: 'Not found page',
    branches: ['Baghdad (Branch 1)', 'Baghdad (Branch 2)', 'Babylon (Branch 3)'],
    ownAddresses: [
      'Karrada Dakhil, Street 62, near Al-Wathiq Square, Baghdad, Iraq',
      'Al-Mansour, 14th of Ramadan Street, Baghdad, Iraq',
      'Hillah, 40 Street, Babylon, Iraq',
    ],
    addressLabels: ['Address1', 'Address2', 'Address3'],
    dubai: 'Office 1408, Port Saeed, Deira, Dubai, United Arab Emirates',
    istanbul: 'Halaskargazi Caddesi No. 120, Şişli, Istanbul, Türkiye',
    phoneLabel: 'Phone Number',
    faxLabel: 'Fax',
    emailLabel: 'Email',
    bannerHeading: 'Communication of Partner Agencies',
    bannerButton: 'Partner Agencies',
    agreementAlt: 'Agreement image',
    termsHeading: 'Norvala Terms of Use',
    sections: [
      'Terms of service',
      'Registration as a user',
      'Notes on data processing',
      'Terms of service applicability',
      'Privacy Policy',
      'Applicable as per the website Services',
      'Payment policy',
      'Refund policy / Return policy',
      'Cancellation & Replacement Policy',
      'Governing Law and Jurisdiction',
    ],
  },
  ar: {
    apology: 'عذرًا! الصفحة غير موجودة. دعنا نُعِدك إلى المسار الصحيح.',
    goHome: 'الذهاب إلى الصفحة الرئيسية',
    notFoundAlt: 'صفحة غير موجودة',
    branches: ['بغداد (الفرع 1)', 'بغداد (الفرع 2)', 'بابل (الفرع 3)'],
    ownAddresses: [
      'الكرادة داخل، شارع 62، قرب ساحة الواثق، بغداد، العراق',
      'المنصور، شارع 14 رمضان، بغداد، العراق',
      'الحلة، شارع 40، بابل، العراق',
    ],
    addressLabels: ['العنوان 1', 'العنوان 2', 'العنوان 3'],
    dubai: 'مكتب 1408، بور سعيد، ديرة، دبي، الإمارات العربية المتحدة',
    istanbul: 'شارع خلاصكار غازي رقم 120، شيشلي، إسطنبول، تركيا',
    phoneLabel: 'رقم الهاتف',
    faxLabel: 'الفاكس',
    emailLabel: 'البريد الإلكتروني',
    bannerHeading: 'التواصل مع الوكالات الشريكة',
    bannerButton: 'الوكالات الشريكة',
    agreementAlt: 'صورة الاتفاقية',
    termsHeading: 'شروط استخدام Norvala',
    sections: [
      'شروط الخدمة',
      'التسجيل كمستخدم',
      'ملاحظات حول معالجة البيانات',
      'نطاق تطبيق شروط الخدمة',
      'سياسة الخصوصية',
      'الأحكام الخاصة بخدمات الموقع',
      'سياسة الدفع',
      'سياسة الاسترداد / سياسة الإرجاع',
      'سياسة الإلغاء والتبديل',
      'القانون الحاكم والاختصاص القضائي',
    ],
  },
} satisfies Partial<Record<Lang, unknown>>;

/**
 * The card titles are the same whatever the page language. The Arabic one is not the heading of
 * the Arabic page, which pageHeadings holds in other words, so the two cannot share one entry.
 */
const aboutUsTitles = { en: 'About Us', ar: 'معلومات عنا', tr: 'Hakkımızda' };

/** What each about-us picture shows, in the page language. */
const aboutUsAlts = {
  en: ['Our travel advisers helping a traveller plan a trip', 'A passenger plane flying above the clouds', 'A holiday city by the sea at sunset'],
  ar: ['مستشارو السفر لدينا يساعدون مسافرًا في التخطيط لرحلته', 'طائرة ركاب تحلّق فوق السحاب', 'مدينة سياحية على البحر عند الغروب'],
} satisfies Partial<Record<Lang, string[]>>;

/** The page's own title, which is its one level-1 heading (shown on phones in the header bar). */
const pageHeadings = {
  en: { '404': texts.en.apology, 'about-us': 'About Us', 'contact-us': 'Contact Us' },
  ar: { '404': texts.ar.apology, 'about-us': 'من نحن', 'contact-us': 'اتصل بنا' },
} satisfies Partial<Record<Lang, Record<string, string>>>;

const header = (page: Page) => page.getByRole('banner');
const footer = (page: Page) => page.getByRole('contentinfo');

/** Waits until a picture has loaded, so that a missing file on the file host fails the test. */
async function expectLoaded(image: Locator) {
  await expect(image).toBeVisible();
  // A picture that failed to load can also report complete, but its naturalWidth stays 0, so both
  // are asked. Polling is needed because a visible image element may still be loading.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * Throws for an element that is not visible, so the comparisons never work on null. Positions are
 * relative to the viewport, so two boxes compare correctly only if the page does not scroll
 * between the calls.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

for (const lang of mainLanguages) {
  // The cast checks nothing: a language added to mainLanguages needs entries in texts, aboutUsAlts
  // and pageHeadings first, or the lookups give undefined and its tests fail.
  const text = texts[lang as keyof typeof texts];

  test.describe(`information pages in ${lang}`, () => {
    test('the not-found page has its picture, no footer, a header on desktop only, and leads home', async ({
      page,
      open,
      consoleErrors,
    }) => {
      await open(`/${lang}/404/`);
      await expect(page.getByRole('heading', { level: 1, name: text.apology })).toBeVisible();
      await expectLoaded(page.getByRole('img', { name: text.notFoundAlt }));
      await expect(footer(page)).toHaveCount(0);
      await expect(header(page)).toHaveCount(isPhone(page) ? 0 : 1);

      await page.getByRole('button', { name: text.goHome }).click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/$`));
      // Read last, so an error raised on the home page after the move counts too.
      expect(consoleErrors).toEqual([]);
    });

    test('an unknown address ends on the not-found page of its language', async ({ page }) => {
      await page.goto(`/${lang}/no-such-page/`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/404/$`));
      await expect(page.getByRole('heading', { level: 1, name: text.apology })).toBeVisible();
    });

    test('each about-us card is laid out in its own language, its picture described in the page language', async ({
      page,
      open,
    }) => {
      await open(`/${lang}/about-us/`);
      await expect(header(page)).toBeVisible();
      await expect(footer(page)).toBeAttached();
      // Whatever the page's direction: the English and Turkish cards left-to-right with the picture on the
      // left, the Arabic one right-to-left with the picture on the right.
      const cards = [
        { title: aboutUsTitles.en, dir: 'ltr', side: 'left', alt: aboutUsAlts[lang as 'en' | 'ar'][0] },
        { title: aboutUsTitles.ar, dir: 'rtl', side: 'right', alt: aboutUsAlts[lang as 'en' | 'ar'][1] },
        { title: aboutUsTitles.tr, dir: 'ltr', side: 'left', alt: aboutUsAlts[lang as 'en' | 'ar'][2] },
      ];
      for (const card of cards) {
        const region = page.getByRole('region', { name: card.title, exact: true });
        await expect(region).toHaveAttribute('dir', card.dir);
        const picture = region.getByRole('img', { name: card.alt, exact: true });
        const title = region.getByRole('heading', { level: 2, name: card.title });
        await expectLoaded(picture);
        const [pictureBox, titleBox] = [await box(picture), await box(title)];
        // On phones the picture must end above the title, and the side test is skipped, since left
        // and right mean nothing in a stacked card.
        if (isPhone(page)) {
          expect(pictureBox.y + pictureBox.height).toBeLessThanOrEqual(titleBox.y);
          continue;
        }
        // With a picture at x 0 that is 500 wide and a title at x 540, 500 is not past 540, so the
        // side is left. Anything else is taken as right for now, and the next line then demands
        // that the picture starts beyond the title's right edge; without it an overlap would pass
        // as right.
        const side = pictureBox.x + pictureBox.width <= titleBox.x ? 'left' : 'right';
        if (side === 'right') expect(pictureBox.x).toBeGreaterThanOrEqual(titleBox.x + titleBox.width);
        expect(side, card.title).toBe(card.side);
      }
    });

    for (const route of ['404', 'about-us', 'contact-us'] as const) {
      test(`the ${route} page has exactly one level-1 heading, its title`, async ({ page, open }) => {
        await open(`/${lang}/${route}/`);
        const headings = page.getByRole('heading', { level: 1 });
        await expect(headings).toHaveCount(1);
        await expect(headings).toHaveText(pageHeadings[lang as 'en' | 'ar'][route]);
      });
    }

    test('each contact card shows its own branch address, the shared offices and the company numbers', async ({
      page,
      open,
    }) => {
      await open(`/${lang}/contact-us/`);
      // Cards, branch names and own addresses are matched by index, so the lists in texts must
      // keep the same order.
      const cards = text.branches.map((name) => page.getByRole('region', { name, exact: true }));
      for (const [index, card] of cards.entries()) {
        await expect(card.getByRole('heading', { level: 2 })).toHaveText(text.branches[index]);
        const [own, second, third] = text.addressLabels;
        await expect(card.getByText(`${own}: ${text.ownAddresses[index]}`)).toBeVisible();
        await expect(card.getByText(`${second}: ${text.dubai}`)).toBeVisible();
        await expect(card.getByText(`${third}: ${text.istanbul}`)).toBeVisible();
        await expect(card.getByText(`${text.phoneLabel}: ${AppConfig.callCenterNumber}`)).toBeVisible();
        await expect(card.getByText(`${text.faxLabel}: ${AppConfig.callCenterNumber}`)).toBeVisible();
        await expect(card.getByText(`${text.emailLabel}: ${AppConfig.infoEmail}`)).toBeVisible();
      }
      // No card shows another branch's own address.
      for (const [index, card] of cards.entries()) {
        // For card 1 this looks for addresses 0 and 2. It runs after the loop above has seen the
        // cards filled, as a zero count would pass on an empty card.
        for (const [other, address] of text.ownAddresses.entries()) {
          if (other !== index) await expect(card.getByText(address)).toHaveCount(0);
        }
      }

      const boxes = await Promise.all(cards.map(box));
      if (isPhone(page)) {
        expect(boxes[0].y + boxes[0].height).toBeLessThanOrEqual(boxes[1].y);
        expect(boxes[1].y + boxes[1].height).toBeLessThanOrEqual(boxes[2].y);
      } else {
        // Rounding forgives differences of a fraction of a pixel: tops at 100.2 and 100.4 both
        // become 100, leaving one value in the set, which means one row.
        expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(1);
        expect(new Set(boxes.map((b) => Math.round(b.height))).size).toBe(1);
        const xs = boxes.map((b) => b.x);
        // Branch order follows the reading direction: in Arabic the first card is furthest right,
        // for instance 800, 420, 40. The copy matters, because sort changes its array in place and
        // xs would then be compared with itself.
        expect(xs).toEqual([...xs].sort((a, b) => (lang === 'ar' ? b - a : a - b)));
      }
    });

    test('the partner-agencies banner shows on desktop only', async ({ page, open }) => {
      await open(`/${lang}/contact-us/`);
      // Waits for the last card, so that the banner's absence on phones is read from a page that
      // has been drawn.
      await expect(page.getByRole('region', { name: text.branches[2] })).toBeVisible();
      const heading = page.getByRole('heading', { level: 2, name: text.bannerHeading });
      if (isPhone(page)) {
        await expect(heading).toHaveCount(0);
        await expect(page.getByRole('button', { name: text.bannerButton })).toHaveCount(0);
      } else {
        await expect(heading).toBeVisible();
        await expect(page.getByRole('button', { name: text.bannerButton })).toBeVisible();
        await expectLoaded(page.getByRole('img', { name: text.agreementAlt }));
      }
    });

    test('the terms page has its ten sections, and its page heading on desktop only', async ({
      page,
      open,
    }) => {
      await open(`/${lang}/privacy-policy/`);
      // Given a list, toHaveText wants the same number of headings in the same order, so an added,
      // missing or moved section fails.
      await expect(page.locator('section').getByRole('heading', { level: 2 })).toHaveText(text.sections);
      const termsHeading = page.getByRole('heading', { level: 1, name: text.termsHeading });
      await expect(termsHeading).toHaveCount(isPhone(page) ? 0 : 1);
      await expect(page.getByText(AppConfig.infoEmail)).toBeVisible();
    });
  });
}

test('a language-less unknown address ends on the not-found page of the stored language', async ({
  page,
}) => {
  // Local storage belongs to an origin, so a page of the site must be open before the language can
  // be stored. The next goto is a full load whose address names no language.
  await page.goto('/en/');
  await page.evaluate(() => localStorage.setItem('locale', 'en'));
  await page.goto('/no-such-page');
  await expect(page).toHaveURL(/\/en\/404\/$/);
  await expect(page.getByRole('heading', { level: 1, name: texts.en.apology })).toBeVisible();
});
