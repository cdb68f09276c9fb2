import Payments from '@mui/icons-material/PaymentsOutlined';
import IconButton from '@mui/material/IconButton';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '../lazyWithPreload';
import { useOnDemandToggle } from '../useOnDemandToggle';
import { useCurrencySetting } from './CurrencySetting';

// The sheet and its drawer stay out of every page's first load until the button is about to be pressed.
const CurrencySettingSheet = lazyWithPreload(() =>
  import('./CurrencySettingSheet').then((module) => module.CurrencySettingSheet),
);

/** The phone currency button with its sheet; disabled until the currencies are known. */
export function CurrencyButton() {
  const { t } = useTranslation();
  const { isCurrenciesPending } = useCurrencySetting();
  const { isOpen, setIsOpen, isNeeded, triggerProps } = useOnDemandToggle(CurrencySettingSheet);
  return (
    <>
      <IconButton
        aria-label={t('layout.currency')}
        aria-haspopup="dialog"
        disabled={isCurrenciesPending}
        {...triggerProps}
        sx={{ width: 48, height: 48 }}
      >
        <Payments />
      </IconButton>
      {isNeeded ? (
        <Suspense fallback={null}>
          <CurrencySettingSheet isOpen={isOpen} setIsOpen={setIsOpen} />
        </Suspense>
      ) : null}
    </>
  );
}
