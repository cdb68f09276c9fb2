import Translate from '@mui/icons-material/Translate';
import IconButton from '@mui/material/IconButton';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '../lazyWithPreload';
import type { Locale } from '../locale/languages';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { useOnDemandToggle } from '../useOnDemandToggle';

// The sheet and its drawer stay out of every page's first load until the button is about to be pressed.
const LanguageSettingSheet = lazyWithPreload(() =>
  import('./LanguageSettingSheet').then((module) => module.LanguageSettingSheet),
);

/** The phone header's language button with its sheet. */
export function LanguageButton() {
  const { t } = useTranslation();
  const routeLocale = useCurrentLocale();
  const { isOpen, setIsOpen, isNeeded, triggerProps } = useOnDemandToggle(LanguageSettingSheet);
  const [locale, setLocale] = useState<Locale>(routeLocale);
  return (
    <>
      <IconButton
        aria-label={t('layout.language')}
        aria-haspopup="dialog"
        {...triggerProps}
        sx={{ width: 48, height: 48 }}
      >
        <Translate />
      </IconButton>
      {isNeeded ? (
        <Suspense fallback={null}>
          <LanguageSettingSheet isOpen={isOpen} setIsOpen={setIsOpen} locale={locale} setLocale={setLocale} />
        </Suspense>
      ) : null}
    </>
  );
}
