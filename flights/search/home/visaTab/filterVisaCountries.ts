export interface NamedCountry {
  countryName?: string | null;
  countryNameEn?: string | null;
}

/** The countries whose Arabic or English name holds the typed text, whatever the letter case. */
export function filterVisaCountries<T extends NamedCountry>(countries: readonly T[], typed: string): T[] {
  if (typed === '') return [...countries];
  const needle = typed.toLocaleLowerCase();
  const holds = (name: string | null | undefined) => (name ?? '').toLocaleLowerCase().includes(needle);
  return countries.filter((country) => holds(country.countryName) || holds(country.countryNameEn));
}
