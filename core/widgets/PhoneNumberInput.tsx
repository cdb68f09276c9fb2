import InputAdornment from '@mui/material/InputAdornment';
import { useEffect, useEffectEvent, useMemo, useState, type ChangeEvent } from 'react';
import type { Country } from '../api/ReferenceDataApi';
import { DialingCodeButton } from './DialingCodeButton';
import { CountryCodeMenu } from './CountryCodeMenu';
import { initialDialingCountry, sortByEnglishName } from './countryList';
import { UiTextField, type UiTextFieldProps } from './UiTextField';
import { useCountries } from './useCountries';

/** What the phone field reports: the digits as typed and the chosen country's dialing code. */
export interface PhoneNumberValue {
  phoneNumber: string;
  /** Such as "+964". */
  dialingCode: string;
  /** The chosen country's two-letter code, such as "IQ". */
  dialingCountryIso: string;
}

export type PhoneNumberInputProps = Omit<UiTextFieldProps, 'value' | 'defaultValue' | 'onChange' | 'type'> & {
  /** The dialing code to choose when the countries arrive; Iraq when no country has it. */
  dialingCodeValue?: string;
  /** The digits shown; they belong to the caller. */
  phoneNumberValue: string;
  onChange: (value: PhoneNumberValue) => void;
};

const DIGITS_ONLY = /^[0-9]*$/;

/**
 * A phone number with a dialing-code country menu, digits only. The input row (code and digits) is left
 * to right in every language; its label and messages follow the page.
 */
export function PhoneNumberInput({
  dialingCodeValue,
  phoneNumberValue,
  onChange,
  disabled,
  slotProps,
  ...fieldProps
}: PhoneNumberInputProps) {
  const loaded = useCountries();
  const countries = useMemo(() => (loaded ? sortByEnglishName(loaded) : undefined), [loaded]);
  const [picked, setPicked] = useState<Country | undefined>(undefined);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const chosen = picked ?? (countries ? initialDialingCountry(countries, dialingCodeValue) : undefined);

  const report = (phoneNumber: string, country: Country | undefined) =>
    onChange({ phoneNumber, dialingCode: country?.dialingCode ?? '', dialingCountryIso: country?.iso ?? '' });

  // Also at the first choice, so the caller learns the country before anything is typed.
  const reportCountry = useEffectEvent(() => report(phoneNumberValue, chosen));
  const chosenCode = chosen?.dialingCode;
  const chosenIso = chosen?.iso;
  useEffect(() => {
    if (chosenCode !== undefined) reportCountry();
  }, [chosenCode, chosenIso]);

  const type = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = event.target.value;
    if (DIGITS_ONLY.test(text)) report(text, chosen);
  };

  const choose = (country: Country) => {
    setPicked(country);
    setMenuAnchor(null);
  };

  const isDisabled = disabled || countries === undefined;
  return (
    <>
      <UiTextField
        fullWidth
        {...fieldProps}
        type="tel"
        disabled={isDisabled}
        value={phoneNumberValue}
        onChange={type}
        slotProps={{
          ...slotProps,
          htmlInput: { inputMode: 'tel', dir: 'ltr' },
          input: {
            // On the input row alone: an attribute, which the right-to-left style pass leaves as it is.
            dir: 'ltr',
            startAdornment: (
              <InputAdornment position="start">
                <DialingCodeButton
                  country={chosen}
                  isMenuOpen={menuAnchor !== null}
                  disabled={isDisabled}
                  onOpen={setMenuAnchor}
                />
              </InputAdornment>
            ),
          },
        }}
      />
      <CountryCodeMenu
        anchorEl={menuAnchor}
        countries={countries ?? []}
        chosen={chosen}
        onChoose={choose}
        onClose={() => setMenuAnchor(null)}
      />
    </>
  );
}
