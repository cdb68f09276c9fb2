/*
 * Checks how a country code turns into a shown name, rendering the hook's result in a paragraph.
 * Most cases put the country list into the query cache before rendering; the last lets the hook
 * read it through the fetch double, to see the loading and failed states.
 */
import { screen } from '@testing-library/react';
import { countriesQuery } from '@/core/api/ReferenceDataApi';
import type { Locale } from '@/core/locale/languages';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { iraq } from '@/testing/countries';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { useCountryNameOfCode } from './useCountryName';

const double = withFetchDouble();

function Nationality({ code }: { code: string }) {
  // An empty name becomes visible text, since `toHaveTextContent` matches by substring and an
  // empty expectation would prove nothing.
  return <p>{useCountryNameOfCode()(code) || '(blank)'}</p>;
}

function renderNationality(code: string, locale: Locale, countries?: unknown[]) {
  const queryClient = createTestQueryClient();
  if (countries) queryClient.setQueryData(countriesQuery.queryKey, countries as never);
  renderWidget(<Nationality code={code} />, { locale, queryClient, ownTexts: true });
}

describe('useCountryNameOfCode', () => {
  it.each<[string, Locale, string]>([
    ['IRQ', 'ar', 'العراق'],
    ['IRQ', 'tr', 'Irak'],
    ['IRQ', 'en', 'Iraq'],
    ['IRQ', 'ku', 'عێراق'],
    // A code the country list does not hold shows as sent.
    ['XYZ', 'ar', 'XYZ'],
    ['', 'ar', '(blank)'],
  ])('names %j in %s as %j', (code, locale, shown) => {
    renderNationality(code, locale, [iraq]);
    expect(screen.getByRole('paragraph')).toHaveTextContent(shown);
  });

  it('shows nothing while the countries load, and the code once their read has failed', async () => {
    // The delay keeps the query pending for the first check; the 500 then ends it without data, so
    // the hook falls back to the code.
    double().on('GET', '/GetAllCountries', { status: 500, json: {}, delayMs: 30 });
    renderNationality('IRQ', 'ar');
    expect(screen.getByRole('paragraph')).toHaveTextContent('(blank)');
    expect(await screen.findByText('IRQ')).toBeInTheDocument();
  });
});
