import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '../widgets/BottomSheet';
import { UiButton } from '../widgets/UiButton';
import { currencyFlagUrl } from './currencyFlags';
import { useCurrencySetting } from './CurrencySetting';

export interface CurrencySettingSheetProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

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
  const titleId = useId();
  const { currency, setCurrency, currencies = [] } = useCurrencySetting();
  const [choice, setChoice] = useState(currency);
  const submit = () => {
    setCurrency(choice);
    setIsOpen(false);
  };
  return (
    <BottomSheet open={isOpen} onOpen={() => setIsOpen(true)} onClose={() => setIsOpen(false)}>
      <Stack spacing={2} sx={{ px: 3, pb: 3 }} role="group" aria-labelledby={titleId}>
        <Typography id={titleId} variant="h6" component="h2">
          {t('currency-setting')}
        </Typography>
        <RadioGroup value={choice} aria-labelledby={titleId} onChange={(_event, value) => setChoice(value)}>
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
        </RadioGroup>
        <UiButton variant="contained" size="large" fullWidth onClick={submit}>
          {t('submit')}
        </UiButton>
      </Stack>
    </BottomSheet>
  );
}
