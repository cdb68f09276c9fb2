// Countries with their names in every language, for the tests of the widgets that list them. Canada and
// the United States share +1, so a dialing code alone does not name a country.
import { makeCountry } from './recordFactories';

export const iraq = makeCountry();
export const turkey = makeCountry({
  countryId: 1,
  countryCode: 'TUR',
  iso: 'TR',
  dialingCode: '+90',
  countryNameEn: 'Turkey',
  countryNameAr: 'تركيا',
  countryNameTr: 'Türkiye',
});
export const iran = makeCountry({
  countryId: 2,
  countryCode: 'IRN',
  iso: 'IR',
  dialingCode: '+98',
  countryNameEn: 'Iran',
  countryNameAr: 'إيران',
  countryNameTr: 'İran',
});
export const germany = makeCountry({
  countryId: 3,
  countryCode: 'DEU',
  iso: 'DE',
  dialingCode: '+49',
  countryNameEn: 'Germany',
  countryNameAr: 'ألمانيا',
  countryNameTr: 'Almanya',
});
export const canada = makeCountry({
  countryId: 4,
  countryCode: 'CAN',
  iso: 'CA',
  dialingCode: '+1',
  countryNameEn: 'Canada',
  countryNameAr: 'كندا',
  countryNameTr: 'Kanada',
});
export const usa = makeCountry({
  countryId: 5,
  countryCode: 'USA',
  iso: 'US',
  dialingCode: '+1',
  countryNameEn: 'United States',
  countryNameAr: 'الولايات المتحدة',
  countryNameTr: 'Amerika Birleşik Devletleri',
});
