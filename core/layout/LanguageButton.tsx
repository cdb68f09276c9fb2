import Translate from '@mui/icons-material/Translate';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Locale } from '../locale/languages';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { LanguageSettingSheet } from './LanguageSettingSheet';

/** The phone header's language button with its sheet. */
export function LanguageButton() {
  const { t } = useTranslation();
  const routeLocale = useCurrentLocale();
  const [isOpen, setIsOpen] = useState(false);
  const [locale, setLocale] = useState<Locale>(routeLocale);
  return (
    <>
      <IconButton
        aria-label={t('layout.language')}
        aria-haspopup="dialog"
        onClick={() => setIsOpen(!isOpen)}
        sx={{ width: 48, height: 48 }}
      >
        <Translate />
      </IconButton>
      <LanguageSettingSheet isOpen={isOpen} setIsOpen={setIsOpen} locale={locale} setLocale={setLocale} />
    </>
  );
}
