import Payments from '@mui/icons-material/PaymentsOutlined';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrencySetting } from './CurrencySetting';
import { CurrencySettingSheet } from './CurrencySettingSheet';

/** The phone currency button with its sheet; disabled until the currencies are known. */
export function CurrencyButton() {
  const { t } = useTranslation();
  const { isCurrenciesPending } = useCurrencySetting();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label={t('layout.currency')}
        aria-haspopup="dialog"
        disabled={isCurrenciesPending}
        onClick={() => setIsOpen(!isOpen)}
        sx={{ width: 48, height: 48 }}
      >
        <Payments />
      </IconButton>
      <CurrencySettingSheet isOpen={isOpen} setIsOpen={setIsOpen} />
    </>
  );
}
