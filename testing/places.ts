// Cities and airports of the stand-in's catalogue, shared by the airport search and the offer generator.
import type { Airport, City, LocalizedText } from './apiRecords';

/**
 * Input shape of the table below. `cities` expands each row into a full record, so airport ids and
 * names are derived and never written here.
 */
interface CityRow {
  cityId: number;
  /**
   * Must be in capitals: the lookup map keeps it as written, while `findCity` upper-cases what it
   * is asked for. The same holds for the IATA codes.
   */
  cityCode: string;
  /**
   * All four languages are required, because `airportName` builds one name from each and a gap
   * would print as "undefined".
   */
  name: Required<LocalizedText>;
  internationalPriority: number;
  /** [IATA code, English name suffix] per airport; the first is the city's main airport. */
  airports: Array<[string, string?]>;
}

/**
 * Zero-width non-joiner for the Kurdish name of Tehran. It is invisible when typed directly, so
 * the escape keeps it from getting lost in an edit; text compared with that name must contain it
 * too.
 */
const ZWNJ = '\u200c';

// The first nine rows are the client's built-in default cities, with the same ids and names.
const cityRows: CityRow[] = [
  { cityId: 99446, cityCode: 'BGW', internationalPriority: 0, name: { en: 'Baghdad', tr: 'Baghdad', ar: 'بغداد', ku: 'بەغدا' }, airports: [['BGW']] },
  { cityId: 99442, cityCode: 'THR', internationalPriority: 10000, name: { en: 'Tehran', tr: 'Tehran', ar: 'طهران', ku: `ته${ZWNJ}هران` }, airports: [['IKA', 'Imam'], ['THR', 'Mehrabad']] },
  { cityId: 101524, cityCode: 'IST', internationalPriority: 9999, name: { en: 'Istanbul', tr: 'Istanbul', ar: 'إسطنبول', ku: 'ئاستنبول' }, airports: [['IST'], ['SAW', 'Sabiha']] },
  { cityId: 99452, cityCode: 'NJF', internationalPriority: 0, name: { en: 'Najaf', tr: 'Najaf', ar: 'النجف الأشرف', ku: 'نەژف' }, airports: [['NJF']] },
  { cityId: 99449, cityCode: 'EBL', internationalPriority: 0, name: { en: 'Erbil', tr: 'Erbil', ar: 'أربيل', ku: 'هەولێر' }, airports: [['EBL']] },
  { cityId: 96350, cityCode: 'DXB', internationalPriority: 9998, name: { en: 'Dubai', tr: 'Dubai', ar: 'دبي', ku: 'دوبەی' }, airports: [['DXB'], ['DWC', 'World Central']] },
  { cityId: 99426, cityCode: 'MHD', internationalPriority: 0, name: { en: 'Mashhad', tr: 'Mashhad', ar: 'مشهد', ku: 'مەشهد' }, airports: [['MHD']] },
  { cityId: 99754, cityCode: 'BEY', internationalPriority: 0, name: { en: 'Beirut', tr: 'Beirut', ar: 'بيروت', ku: 'بەیرووت' }, airports: [['BEY']] },
  { cityId: 99448, cityCode: 'BSR', internationalPriority: 0, name: { en: 'Basra', tr: 'Basra', ar: 'البصرة', ku: 'بصره' }, airports: [['BSR']] },
  { cityId: 99450, cityCode: 'ISU', internationalPriority: 0, name: { en: 'Sulaymaniyah', tr: 'Süleymaniye', ar: 'السليمانية', ku: 'سلێمانی' }, airports: [['ISU']] },
  { cityId: 100210, cityCode: 'LON', internationalPriority: 500, name: { en: 'London', tr: 'Londra', ar: 'لندن', ku: 'لەندەن' }, airports: [['LHR', 'Heathrow'], ['LGW', 'Gatwick']] },
  { cityId: 100211, cityCode: 'FRA', internationalPriority: 400, name: { en: 'Frankfurt', tr: 'Frankfurt', ar: 'فرانكفورت', ku: 'فرانکفۆرت' }, airports: [['FRA']] },
  { cityId: 100212, cityCode: 'MOW', internationalPriority: 300, name: { en: 'Moscow', tr: 'Moskova', ar: 'موسكو', ku: 'مۆسکۆ' }, airports: [['SVO', 'Sheremetyevo'], ['DME', 'Domodedovo']] },
  { cityId: 100213, cityCode: 'AMM', internationalPriority: 200, name: { en: 'Amman', tr: 'Amman', ar: 'عمّان', ku: 'عەممان' }, airports: [['AMM']] },
  { cityId: 100214, cityCode: 'CAI', internationalPriority: 200, name: { en: 'Cairo', tr: 'Kahire', ar: 'القاهرة', ku: 'قاهیرە' }, airports: [['CAI']] },
  { cityId: 100215, cityCode: 'DOH', internationalPriority: 200, name: { en: 'Doha', tr: 'Doha', ar: 'الدوحة', ku: 'دۆحە' }, airports: [['DOH']] },
  { cityId: 100216, cityCode: 'AUH', internationalPriority: 100, name: { en: 'Abu Dhabi', tr: 'Abu Dabi', ar: 'أبوظبي', ku: 'ئەبوزەبی' }, airports: [['AUH']] },
  { cityId: 100217, cityCode: 'AMS', internationalPriority: 100, name: { en: 'Amsterdam', tr: 'Amsterdam', ar: 'أمستردام', ku: 'ئەمستردام' }, airports: [['AMS']] },
  { cityId: 100218, cityCode: 'DEL', internationalPriority: 100, name: { en: 'New Delhi', tr: 'Yeni Delhi', ar: 'نيودلهي', ku: 'نیودەلهی' }, airports: [['DEL']] },
  { cityId: 100219, cityCode: 'JED', internationalPriority: 100, name: { en: 'Jeddah', tr: 'Cidde', ar: 'جدة', ku: 'جەددە' }, airports: [['JED']] },
  { cityId: 100220, cityCode: 'ESB', internationalPriority: 50, name: { en: 'Ankara', tr: 'Ankara', ar: 'أنقرة', ku: 'ئەنقەرە' }, airports: [['ESB']] },
  { cityId: 100221, cityCode: 'TBS', internationalPriority: 50, name: { en: 'Tbilisi', tr: 'Tiflis', ar: 'تبليسي', ku: 'تبلیسی' }, airports: [['TBS']] },
];

/**
 * Derives the four airport names from the city's names. The suffix is inserted as written in each
 * language, so "Heathrow" stays in Latin letters within the Arabic and Kurdish names.
 */
function airportName(city: Required<LocalizedText>, suffix: string | undefined): Required<LocalizedText> {
  // Istanbul with "Sabiha" gives "Istanbul Sabiha Airport"; Baghdad without a suffix gives
  // "Baghdad International Airport". An empty suffix counts as none.
  const en = suffix ? `${city.en} ${suffix} Airport` : `${city.en} International Airport`;
  return {
    en,
    tr: suffix ? `${city.tr} ${suffix} Havalimanı` : `${city.tr} Uluslararası Havalimanı`,
    ar: suffix ? `مطار ${city.ar} ${suffix}` : `مطار ${city.ar} الدولي`,
    ku: suffix ? `فڕۆکەخانەی ${city.ku} ${suffix}` : `فڕۆکەخانەی نێودەوڵەتی ${city.ku}`,
  };
}

/**
 * Declares the four-language names, the priority and the airports as present, so callers can read
 * them without checking for gaps.
 */
export interface PlaceCity extends City {
  cityName: Required<LocalizedText>;
  internationalPriority: number;
  airports: Array<Airport & { airportName: Required<LocalizedText> }>;
}

/**
 * Airport ids come from position: 5000, plus ten per row, plus the place within the row. Istanbul
 * is at index 2, so IST gets 5020 and SAW 5021. Inserting or moving a row therefore shifts the ids
 * of other rows, and an eleventh airport in one city would take the first id of the next. City and
 * table row share one name object, so changing it through either changes both.
 */
export const cities: readonly PlaceCity[] = cityRows.map((row, cityIndex) => ({
  cityId: row.cityId,
  cityName: row.name,
  cityCode: row.cityCode,
  internationalPriority: row.internationalPriority,
  airports: row.airports.map(([iataCode, suffix], index) => ({
    airportId: 5000 + cityIndex * 10 + index,
    airportName: airportName(row.name, suffix),
    iataCode,
    cityId: row.cityId,
  })),
}));

/**
 * Built once on load. If two rows had the same city code, the later one would silently replace the
 * earlier, so codes must stay unique.
 */
const byCityCode = new Map(cities.map((city) => [city.cityCode, city]));
/**
 * Stores the city beside the airport, so a hit needs no second lookup by `cityId`. IATA codes must
 * be unique across all cities.
 */
const byAirportCode = new Map(cities.flatMap((city) => city.airports.map((airport) => [airport.iataCode, { city, airport }] as const)));

export function findCity(cityCode: string): PlaceCity | undefined {
  return byCityCode.get(cityCode.toUpperCase());
}

/**
 * Gives the airport together with its city, the same pair shape that `airportsOf` returns, or
 * undefined for an unknown code.
 */
export function findAirport(iataCode: string) {
  return byAirportCode.get(iataCode.toUpperCase());
}

/** The airports a search end stands for: a city's airports, an airport itself, or nothing when unknown. */
export function airportsOf(code: string, placeType?: string) {
  // A code can name both a city and an airport, and the city wins unless the place type says
  // 'AirportCode'. "THR" alone gives IKA and THR; as an airport code it gives THR only.
  const city = placeType === 'AirportCode' ? undefined : findCity(code);
  if (city) return city.airports.map((airport) => ({ city, airport }));
  // Also reached when the code is no city, so "LHR" works without a place type. "LON" as an
  // airport code finds nothing and ends as an empty list.
  const found = findAirport(code);
  return found ? [found] : [];
}

/** Connection airports, in order of preference. */
export const hubCodes = ['IST', 'DXB', 'DOH', 'AMM', 'AUH', 'CAI', 'FRA', 'BEY'] as const;
