/*
 * Checks which record names a visa country: the country record with the same id, or the visa
 * record when the cached list has none. The list is in the query cache before rendering, so the
 * paragraph can be read at once, without waiting.
 */
import { screen } from '@testing-library/react';
import type { Locale } from '@/core/locale/languages';
import { countriesQuery } from '@/core/api/ReferenceDataApi';
import { makeCountry } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { useVisaCountryName, type NamedVisaCountry } from './useVisaCountryName';

const emirates = makeCountry({
  countryId: 3401,
  countryCode: 'ARE',
  countryNameEn: 'United Arab Emirates',
  countryNameAr: 'الإمارات العربية المتحدة',
  countryNameTr: 'Birleşik Arap Emirlikleri',
});
/**
 * Shares id 3401 with `emirates` but has a shorter Arabic name, so the Arabic case tells which
 * record supplied the text.
 */
const visaEmirates = { countryId: 3401, countryName: 'الإمارات', countryNameEn: 'United Arab Emirates' };
const visaAtlantis = { countryId: 9999, countryName: 'أتلانتس', countryNameEn: 'Atlantis' };

function Name({ country }: { country: NamedVisaCountry }) {
  return <p>{useVisaCountryName()(country)}</p>;
}

function renderName(country: NamedVisaCountry, locale: Locale, countries: unknown[] | undefined = [emirates]) {
  const queryClient = createTestQueryClient();
  if (countries) queryClient.setQueryData(countriesQuery.queryKey, countries as never);
  renderWidget(<Name country={country} />, { locale, queryClient, ownTexts: true });
  return screen.getByRole('paragraph');
}

describe('useVisaCountryName', () => {
  // Country records have no Kurdish field, so the `ku` name comes from the text catalogue by the
  // code ARE.
  it.each<[Locale, string]>([
    ['en', 'United Arab Emirates'],
    ['ar', 'الإمارات العربية المتحدة'],
    ['tr', 'Birleşik Arap Emirlikleri'],
    ['ku', 'میرنشینە یەکگرتووە عەرەبییەکان'],
  ])('names a visa country in %s through the country of the same id: %s', (locale, name) => {
    expect(renderName(visaEmirates, locale)).toHaveTextContent(name);
  });

  // Id 9999 matches nothing in the list; only `ar` then takes `countryName`, while `tr` and `ku`
  // take `countryNameEn`.
  it.each<[Locale, string]>([
    ['ar', 'أتلانتس'],
    ['tr', 'Atlantis'],
    ['ku', 'Atlantis'],
  ])('without a country of that id names it in %s from the visa record: %s', (locale, name) => {
    expect(renderName(visaAtlantis, locale)).toHaveTextContent(name);
  });
});
