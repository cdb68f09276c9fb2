/*
 * A phone sheet for choosing the currency. The store's currency seeds a local draft, the radios
 * change only that draft, and submitting passes it to `setCurrency`. The codes come from the
 * server's list, drawn in reverse; the list is copied first because `reverse` works in place and
 * would reorder the shared query data.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ChoiceSheet } from '../widgets/ChoiceSheet';
import { currencyFlagUrl } from './currencyFlags';
import { useCurrencySetting } from './CurrencySetting';

export interface CurrencySettingSheetProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/**
 * A code without a flag gets an empty box of the same 50 by 50 size, so the codes stay aligned.
 */
function CurrencyLabel({ code }: { code: string }) {
  const flag = currencyFlagUrl(code);
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
      {flag ? (
        <Box component="img" src={flag} alt="" sx={{ width: 50, height: 50, objectFit: 'contain' }} />
      ) : (
        <Box sx={{ width: 50, height: 50 }} />
      )}
      <span>{code}</span>
    </Stack>
  );
}

/** The phone currency sheet; its choice applies only through the submit button. */
export function CurrencySettingSheet({ isOpen, setIsOpen }: CurrencySettingSheetProps) {
  const { t } = useTranslation();
  // `currencies` is undefined until loaded; the empty default then draws no radios.
  const { currency, setCurrency, currencies = [] } = useCurrencySetting();
  const [choice, setChoice] = useState(currency);
  return (
    <ChoiceSheet
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      title={t('currency-setting')}
      value={choice}
      onChange={setChoice}
      onSubmit={() => setCurrency(choice)}
    >
      {[...currencies].reverse().map((item) => (
        <FormControlLabel
          key={item.currencyCode}
          value={item.currencyCode}
          control={<Radio />}
          label={<CurrencyLabel code={item.currencyCode} />}
          labelPlacement="start"
          sx={{ justifyContent: 'space-between', mx: 0 }}
        />
      ))}
    </ChoiceSheet>
  );
}
