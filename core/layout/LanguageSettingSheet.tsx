/*
 * Shows the languages as radio buttons and applies the picked one on submit. A pick goes through
 * `isLocale` to the caller's `setLocale` and comes back as the `locale` prop, so `submit` works
 * with the value of the latest render. Dismissing the sheet runs none of `submit`, so neither the
 * stored language nor the route changes.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { rememberLocale } from '../locale/detectLocale';
import { isLocale, LANGUAGES, type Locale } from '../locale/languages';
import { ChoiceSheet } from '../widgets/ChoiceSheet';
import { pushLocaleRoute } from './pushLocaleRoute';

export interface LanguageSettingSheetProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The language chosen in the sheet; applied only by its submit button. */
  locale: Locale;
  setLocale: (locale: Locale) => void;
}

/** The phone language sheet; the caller owns the open flag and the chosen language. */
export function LanguageSettingSheet({ isOpen, setIsOpen, locale, setLocale }: LanguageSettingSheetProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const submit = () => {
    // Stored before the navigation starts, so that language-less links on the next page already
    // resolve to the new choice. Closing is left to `ChoiceSheet`.
    rememberLocale(locale);
    void pushLocaleRoute(locale, router);
  };
  return (
    <ChoiceSheet
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      title={t('language-setting')}
      value={locale}
      onChange={(value) => isLocale(value) && setLocale(value)}
      onSubmit={submit}
    >
      {LANGUAGES.map((code) => (
        <FormControlLabel
          key={code}
          value={code}
          control={<Radio />}
          label={t(`language-names.${code}`)}
          labelPlacement="start"
          sx={{ justifyContent: 'space-between', mx: 0, py: 0.5 }}
        />
      ))}
    </ChoiceSheet>
  );
}
