import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { LOCALE_STORAGE_KEY } from '../locale/detectLocale';
import { isLocale, LANGUAGES, type Locale } from '../locale/languages';
import { BottomSheet } from '../widgets/BottomSheet';
import { UiButton } from '../widgets/UiButton';
import { pushLocaleRoute } from './pushLocaleRoute';

export interface LanguageSettingSheetProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The language chosen in the sheet; applied only by its submit button. */
  locale: Locale;
  setLocale: (locale: Locale) => void;
}

function rememberLocale(locale: Locale): void {
  try {
    window.localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  } catch {
    // Without storage the choice lasts as long as the address.
  }
}

/** The phone language sheet; the caller owns the open flag and the chosen language. */
export function LanguageSettingSheet({ isOpen, setIsOpen, locale, setLocale }: LanguageSettingSheetProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const router = useRouter();
  const submit = () => {
    rememberLocale(locale);
    void pushLocaleRoute(locale, router);
    setIsOpen(false);
  };
  return (
    <BottomSheet open={isOpen} onOpen={() => setIsOpen(true)} onClose={() => setIsOpen(false)}>
      <Stack spacing={2} sx={{ px: 3, pb: 3 }} role="group" aria-labelledby={titleId}>
        <Typography id={titleId} variant="h6" component="h2">
          {t('language-setting')}
        </Typography>
        <RadioGroup
          value={locale}
          aria-labelledby={titleId}
          onChange={(_event, value) => isLocale(value) && setLocale(value)}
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
        </RadioGroup>
        <UiButton variant="contained" size="large" fullWidth onClick={submit}>
          {t('submit')}
        </UiButton>
      </Stack>
    </BottomSheet>
  );
}
