// Airlines and selling providers of the generated offers.
import type { LocalizedText } from './apiRecords';

export interface Airline {
  code: string;
  /**
   * Required makes every language of LocalizedText mandatory here, so an airline with a missing
   * translation does not compile.
   */
  name: Required<LocalizedText>;
}

/**
 * The offer generator draws from this list with a seeded random source and falls back to the first
 * entry, so adding or reordering airlines can change the offers that a given seed yields.
 */
export const airlines: readonly Airline[] = [
  { code: 'T7', name: { en: 'Tigris Airways', ar: 'خطوط دجلة الجوية', tr: 'Tigris Havayolları', ku: 'هێڵی ئاسمانی دیجلە' } },
  { code: 'E3', name: { en: 'Euphrates Air', ar: 'طيران الفرات', tr: 'Fırat Hava', ku: 'فڕینی فورات' } },
  { code: 'FZ', name: { en: 'Falcon Jet', ar: 'فالكون جت', tr: 'Falcon Jet', ku: 'فالکۆن جێت' } },
  { code: 'G9', name: { en: 'Gulf Nine', ar: 'الخليج ناين', tr: 'Gulf Nine', ku: 'گەڵف ناین' } },
  { code: 'B5', name: { en: 'Bosporus Airlines', ar: 'خطوط البوسفور', tr: 'Boğaziçi Havayolları', ku: 'هێڵی بۆسفۆر' } },
  { code: 'C9', name: { en: 'Cedar Wings', ar: 'أجنحة الأرز', tr: 'Sedir Kanatları', ku: 'باڵی ئەرز' } },
  { code: 'K4', name: { en: 'Zagros Air', ar: 'طيران زاغروس', tr: 'Zagros Hava', ku: 'فڕینی زاگرۆس' } },
  { code: 'Q5', name: { en: 'Pearl Airways', ar: 'خطوط اللؤلؤ', tr: 'İnci Havayolları', ku: 'هێڵی مرواری' } },
  { code: 'R8', name: { en: 'Royal Desert', ar: 'الصحراء الملكية', tr: 'Kraliyet Çöl', ku: 'بیابانی شاهانە' } },
  { code: 'L3', name: { en: 'Rhine Air', ar: 'طيران الراين', tr: 'Ren Hava', ku: 'فڕینی ڕاین' } },
  { code: 'S6', name: { en: 'Nile Sky', ar: 'سماء النيل', tr: 'Nil Göğü', ku: 'ئاسمانی نیل' } },
];

/**
 * Built once when the module loads. If two entries had the same code, the later one would win the
 * lookup.
 */
const airlineByCode = new Map(airlines.map((airline) => [airline.code, airline]));

/**
 * The match is exact and case-sensitive: "G9" is found, "g9" gives undefined, and callers supply
 * their own fallback.
 */
export function findAirline(code: string): Airline | undefined {
  return airlineByCode.get(code);
}

/**
 * The weights count against their sum, which is 13 for the list below, so a provider of weight 3
 * gets about 3/13, or 23%, of the offers.
 */
export interface Provider {
  providerId: number;
  providerName: string;
  /** Airlines the provider sells; every airline when absent. */
  airlineCodes?: readonly string[];
  /** Relative share of the offers. */
  weight: number;
}

// 38, 39 and 40 sell in fare families; 40 sells only its two airlines; 27 has no display name.
export const providers: readonly Provider[] = [
  { providerId: 38, providerName: 'NorVala', weight: 3 },
  { providerId: 39, providerName: 'Vestria', weight: 2 },
  { providerId: 40, providerName: 'Norvala G9/FZ', airlineCodes: ['G9', 'FZ'], weight: 2 },
  { providerId: 12, providerName: 'SkyBridge', weight: 3 },
  { providerId: 21, providerName: 'AeroMarket', weight: 2 },
  { providerId: 27, providerName: '', weight: 1 },
];

/**
 * An id listed here gets fare families from makeFareFamilyInfo and a filled extraInfo from the
 * offer generator, so both follow this one list.
 */
export const fareFamilyProviderIds: readonly number[] = [38, 39, 40];
