import Autocomplete from '@mui/material/Autocomplete';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Country } from '../api/ReferenceDataApi';
import type { Locale } from '../locale/languages';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { UiTextField, type UiTextFieldProps } from './UiTextField';
import { useCountries } from './useCountries';
import { useCountryName } from './useCountryName';

/** The list sorted once per language and shared by every field: a form of several travellers has many. */
const sortedLists = new WeakMap<readonly Country[], Map<Locale, Country[]>>();

// The names of one language do not change while the page runs, so the language alone keys the cache.
function sortedByName(countries: readonly Country[], locale: Locale, nameOf: (country: Country) => string): Country[] {
  let byLocale = sortedLists.get(countries);
  if (!byLocale) sortedLists.set(countries, (byLocale = new Map()));
  let sorted = byLocale.get(locale);
  if (!sorted) {
    // One collator for the whole sort: `localeCompare` with a language builds one per comparison.
    const { compare } = new Intl.Collator(locale);
    sorted = [...countries].sort((a, b) => compare(nameOf(a), nameOf(b)));
    byLocale.set(locale, sorted);
  }
  return sorted;
}

type AnchorSetter = (node: HTMLElement | null) => void;
const anchorsAfterFrame = new WeakMap<AnchorSetter, AnchorSetter>();

/**
 * The field tells the choice where it stands in the frame after it is built. Once the choice knows its
 * field it reads the field's width at every render; told at once, it renders again in the middle of
 * building a form and makes the browser lay the unfinished form out there and then.
 */
function anchorAfterFrame(setAnchor: AnchorSetter): AnchorSetter {
  let deferred = anchorsAfterFrame.get(setAnchor);
  if (!deferred) {
    deferred = (node) => {
      if (!node) setAnchor(null);
      else requestAnimationFrame(() => setAnchor(node.isConnected ? node : null));
    };
    anchorsAfterFrame.set(setAnchor, deferred);
  }
  return deferred;
}

/** A `countryId` with `isID`, else a `countryCode`; "" while nothing is chosen. */
export type CountrySelectValue = number | string;

/**
 * Left out because the Autocomplete takes over the value and supplies the input's own props.
 */
export type CountrySelectProps = Omit<
  UiTextFieldProps,
  'value' | 'defaultValue' | 'onChange' | 'select' | 'slotProps'
> & {
  value: CountrySelectValue | null | undefined;
  /** Answers "" when the choice is cleared. */
  onChange: (value: CountrySelectValue) => void;
  /** Value and answers are `countryId` instead of `countryCode`. @default false */
  isID?: boolean;
};

/** A searchable choice of country, named in the page language. */
export function CountrySelect({
  value,
  onChange,
  isID = false,
  disabled,
  ...fieldProps
}: CountrySelectProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const countries = useCountries();
  const nameOf = useCountryName();
  const label = useCallback((country: Country) => nameOf(country) ?? '', [nameOf]);
  const options = useMemo(() => (countries ? sortedByName(countries, locale, label) : []), [countries, locale, label]);
  const chosen =
    options.find((country) => (isID ? country.countryId : country.countryCode) === value) ?? null;

  return (
    <Autocomplete
      options={options}
      value={chosen}
      onChange={(_, country) => onChange(country ? (isID ? country.countryId : country.countryCode) : '')}
      getOptionLabel={label}
      getOptionKey={(country) => country.countryId}
      isOptionEqualToValue={(option, current) => option.countryCode === current.countryCode}
      disabled={disabled || countries === undefined}
      loading={countries === undefined}
      loadingText={t('widgets.loading')}
      noOptionsText={t('no-result-found')}
      clearText={t('clear')}
      openText={t('widgets.open')}
      closeText={t('widgets.close')}
      renderInput={(params) => (
        <UiTextField
          {...fieldProps}
          {...params}
          slotProps={{ ...params.slotProps, input: { ...params.slotProps.input, ref: anchorAfterFrame(params.slotProps.input.ref as AnchorSetter) } }}
        />
      )}
    />
  );
}
