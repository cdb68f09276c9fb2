export interface NamedCountry {
  countryName?: string | null;
  countryNameEn?: string | null;
}

/** The countries whose Arabic or English name, or the name shown, holds the typed text, whatever the letter case. */
export function filterVisaCountries<T extends NamedCountry>(countries: readonly T[], typed: string, shownName?: (country: T) => string): T[] {
  if (typed === '') return [...countries];
  const needle = typed.toLocaleLowerCase();
  const holds = (name: string | null | undefined) => (name ?? '').toLocaleLowerCase().includes(needle);
  return countries.filter((country) => holds(country.countryName) || holds(country.countryNameEn) || holds(shownName?.(country)));
}
