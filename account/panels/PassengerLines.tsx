import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { passengerTypeText } from '@/core/i18n/travellerTexts';
import { Money } from '@/core/currency/Money';
import { roundAmount } from '@/core/format/FormatUtils';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface PassengerLinesProps {
  firstName: string;
  lastName: string;
  /** A `PassengerType` value. */
  type: string;
  passportNumber: string;
  /** In the base currency; 0 shows the symbol alone. */
  price: number;
}

/** The three lines that name a traveller of an order: name and type, passport, price. */
export function PassengerLines({ firstName, lastName, type, passportNumber, price }: PassengerLinesProps) {
  const { t } = useTranslation();
  // Traveller prices use the general rate: they are not an offer of one provider.
  const { exchangeRate, currencySymbol } = useCurrencySetting();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0, overflowWrap: 'anywhere' }}>
      <Typography sx={{ fontWeight: 600 }}>
        <bdi>
          {firstName} {lastName}
        </bdi>{' '}
        <Box component="span" sx={{ color: ThemeColors.outline, fontWeight: 400 }}>
          {passengerTypeText(t, type)}
        </Box>
      </Typography>
      <Typography sx={{ fontSize: 14 }}>
        {t('pass-number')}: <bdi>{passportNumber}</bdi>
      </Typography>
      <Typography sx={{ fontSize: 14, color: ThemeColors.primary, fontWeight: 600 }}>
        <Money amount={price !== 0 ? roundAmount((price || 0) * exchangeRate) : null} symbol={currencySymbol} />
      </Typography>
    </Box>
  );
}
