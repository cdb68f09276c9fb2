import type { LocalizedText } from './LocalizedText';

export interface Airport {
  airportId: number;
  airportName: LocalizedText;
  iataCode: string;
  cityId: number;
}

export interface City {
  cityId: number;
  cityName: LocalizedText;
  /** IATA city code. */
  cityCode: string;
  /** Search answers only. */
  airports?: Airport[];
  /** Built-in rows only; data of the row, nothing orders by it. */
  internationalPriority?: number;
}

const city = (cityId: number, en: string, ar: string, ku: string, cityCode: string, internationalPriority: number): City => ({
  cityId,
  cityName: { en, tr: en, ar, ku },
  cityCode,
  internationalPriority,
});

/** The places the location picker offers while its search text is empty, in this order. */
export const DefaultCities: readonly City[] = [
  city(99446, 'Baghdad', 'بغداد', 'بەغدا', 'BGW', 0),
  // The Kurdish name carries a zero-width non-joiner between its second and third letters.
  city(99442, 'Tehran', 'طهران', 'ته\u200Cهران', 'THR', 10000),
  city(101524, 'Istanbul', 'إسطنبول', 'ئاستنبول', 'IST', 9999),
  city(99452, 'Najaf', 'النجف الأشرف', 'نەژف', 'NJF', 0),
  city(99449, 'Erbil', 'أربيل', 'هەولێر', 'EBL', 0),
  city(96350, 'Dubai', 'دبي', 'دوبەی', 'DXB', 9998),
  city(99426, 'Mashhad', 'مشهد', 'مەشهد', 'MHD', 0),
  city(99754, 'Beirut', 'بيروت', 'بەیرووت', 'BEY', 0),
  city(99448, 'Basra', 'البصرة', 'بصره', 'BSR', 0),
];
