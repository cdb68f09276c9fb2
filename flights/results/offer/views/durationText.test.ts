/*
 * Checks the duration and list texts against the real catalogues of four languages, so a changed
 * catalogue entry can fail here as well as changed code. Each row builds a translator for its
 * language, hands it to the function and compares the whole string.
 */
import i18next, { type TFunction } from 'i18next';
import ar from '@/public/locales/ar/common.json';
import en from '@/public/locales/en/common.json';
import ku from '@/public/locales/ku/common.json';
import tr from '@/public/locales/tr/common.json';
import { durationText } from './durationText';
import { joinList } from './joinList';

const catalogues = { ar, en, ku, tr };

async function translator(lng: keyof typeof catalogues): Promise<TFunction> {
  // A new instance per call keeps one row's language from leaking into another. Escaping is off so
  // that inserted texts come out as written.
  const instance = i18next.createInstance();
  await instance.init({
    lng,
    resources: { [lng]: { common: catalogues[lng] } },
    ns: ['common'],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
  });
  return instance.t;
}

describe('durationText', () => {
  // 62 splits into 1 hour and 2 minutes, which takes the Arabic singular and dual; 60 leaves no
  // rest, so the joiner is skipped.
  it.each<[keyof typeof catalogues, number, string]>([
    ['en', 170, '2 h 50 min'],
    ['en', 120, '2 h'],
    ['en', 45, '45 min'],
    ['en', 0, ''],
    ['ar', 135, 'ساعتان و15 دقيقة'],
    ['ar', 60, 'ساعة'],
    ['ar', 62, 'ساعة ودقيقتان'],
    ['ar', 330, '5 ساعات و30 دقيقة'],
    ['ar', 3, '3 دقائق'],
    ['tr', 90, '1 sa 30 dk'],
    ['ku', 135, '2 کاتژمێر و 15 خولەک'],
  ])('in %s, %i minutes read "%s"', async (lng, minutes, expected) => {
    expect(durationText(await translator(lng), minutes)).toBe(expected);
  });
});

describe('joinList', () => {
  // A single item is returned as it is, without the separator or the conjunction.
  it.each<[keyof typeof catalogues, string[], string]>([
    ['en', ['2 Adults'], '2 Adults'],
    ['en', ['2 Adults', '1 Child', '1 Infant'], '2 Adults, 1 Child and 1 Infant'],
    ['ar', ['بالغان', 'طفل واحد', 'رضيع واحد'], 'بالغان، طفل واحد ورضيع واحد'],
    ['tr', ['2 Yetişkin', '1 Çocuk'], '2 Yetişkin ve 1 Çocuk'],
    ['ku', ['2 گەورە', '1 منداڵ', '1 ساوا'], '2 گەورە، 1 منداڵ و 1 ساوا'],
  ])('in %s joins %j', async (lng, items, expected) => {
    expect(joinList(await translator(lng), items)).toBe(expected);
  });
});
