/*
 * Shows one traveller's name, type, passport number and price in a phone card. The birth date
 * gives the type, the type picks the unit price from the offer, and the exchange rate in the
 * payment state converts it. Nothing here feeds the total.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ageToPassengerType } from '@/core/api/ageToPassengerType';
import { Money } from '@/core/currency/Money';
import { roundAmount } from '@/core/format/FormatUtils';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { VisaPassenger } from '../order/VisaOrderStore';
import { visaUnitBasePrice } from './visaAmounts';
import type { VisaConfirmPaymentState } from './useVisaConfirmPayment';

/**
 * Joins the passport label to its number so that a line break does not fall between them.
 */
const NBSP = '\u00a0';

/**
 * One visa traveller on the phone, with the price of a traveller of the type the birth date gives;
 * the totals keep to the counts chosen on the list page.
 */
export function VisaTravelerCard({ passenger, prices, state }: { passenger: VisaPassenger; prices: Parameters<typeof visaUnitBasePrice>[0]; state: VisaConfirmPaymentState }) {
  const { t } = useTranslation();
  const type = ageToPassengerType(passenger.birthDate);
  // Rounding comes after the conversion: a child price of 60 at rate 2 gives 120. Missing prices
  // give 0, so the card still renders without an offer.
  const amount = roundAmount(visaUnitBasePrice(prices, type) * state.exchangeRate);
  return (
    <Box data-testid="visa-traveler-card" sx={{ p: 1.5, borderRadius: '15px', border: `1px solid ${ThemeColors.outlineVariant}`, display: 'flex', flexDirection: 'column', gap: 0.5, overflowWrap: 'anywhere' }}>
      <Typography sx={{ fontWeight: 700 }}>
        {`${passenger.firstName} ${passenger.lastName}`}
        <Box component="span" sx={{ fontWeight: 400, color: 'text.secondary' }}>{` (${t(type.toLowerCase())})`}</Box>
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>{`${t('pass-number')}:${NBSP}${passenger.passportNumber}`}</Typography>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        <Money amount={amount} symbol={state.currencySymbol} />
      </Typography>
    </Box>
  );
}
