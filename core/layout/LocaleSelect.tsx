/*
 * Offers the languages as flag and code, and moves the current route to the picked one. The shown
 * value comes from the route and not from local state, so the select changes once the navigation
 * has gone through. `choose` first stores the language, then replaces the route.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import type { SelectChangeEvent } from '@mui/material/Select';
import Stack from '@mui/material/Stack';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { isLocale, LANGUAGES, type Locale } from '../locale/languages';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { UiSelect } from '../widgets/UiSelect';
import { languageFlagUrl } from '../api/fileHost';
import { rememberLocale } from '../locale/detectLocale';
import { replaceLocaleRoute } from './pushLocaleRoute';

/**
 * The flag has an empty text alternative because the code beside it, `TR` for `tr`, already names
 * the option; a second name would be read out twice.
 */
function LanguageOption({ locale }: { locale: Locale }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <Box
        component="img"
        src={languageFlagUrl(locale)}
        alt=""
        sx={{ width: 24, height: 23, borderRadius: '4px' }}
      />
      <span>{locale.toUpperCase()}</span>
    </Stack>
  );
}

/** The desktop language choice: shows the route in another language, without a new history entry. */
export function LocaleSelect() {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const choose = (event: SelectChangeEvent<Locale>) => {
    const next = event.target.value;
    // The `isLocale` check narrows the event's value to a known language. Picking the current one
    // returns before anything is stored or navigated.
    if (!isLocale(next) || next === locale) return;
    rememberLocale(next);
    void replaceLocaleRoute(next, router);
  };
  return (
    <UiSelect<Locale>
      value={locale}
      onChange={choose}
      inputProps={{ 'aria-label': t('layout.language') }}
      sx={{ width: 100, bgcolor: 'white' }}
    >
      {LANGUAGES.map((code) => (
        <MenuItem key={code} value={code}>
          <LanguageOption locale={code} />
        </MenuItem>
      ))}
    </UiSelect>
  );
}
