import MenuItem from '@mui/material/MenuItem';
import type { SelectChangeEvent } from '@mui/material/Select';
import { useTranslation } from 'react-i18next';
import { UiSelect } from '../widgets/UiSelect';
import { useCurrencySetting } from './CurrencySetting';

export interface CurrencySelectProps {
  /** Space after the select, in theme spacing units. */
  endMargin?: number;
}

/** The desktop currency choice; a choice applies at once. */
export function CurrencySelect({ endMargin }: CurrencySelectProps) {
  const { t } = useTranslation();
  const { currency, setCurrency, currencies = [], isCurrenciesPending } = useCurrencySetting();
  const isOffered = currencies.some((item) => item.currencyCode === currency);
  return (
    <UiSelect<string>
      // A code the server does not offer still shows, without being one of the options.
      value={isOffered ? currency : ''}
      displayEmpty
      renderValue={() => currency}
      disabled={isCurrenciesPending}
      onChange={(event: SelectChangeEvent<string>) => setCurrency(event.target.value)}
      inputProps={{ 'aria-label': t('layout.currency') }}
      sx={{
        width: 100,
        bgcolor: 'white',
        marginInlineEnd: endMargin,
        '& .MuiSelect-select': { textAlign: 'center' },
      }}
    >
      {currencies.map((item) => (
        <MenuItem key={item.currencyCode} value={item.currencyCode} sx={{ justifyContent: 'center' }}>
          {item.currencyCode}
        </MenuItem>
      ))}
    </UiSelect>
  );
}
