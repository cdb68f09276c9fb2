/*
 * Shows one traveller's name, type, passport number and price as a card. The traveller comes in as
 * a prop, while the flight is read from the booking store, since its prices and its provider's
 * exchange rate are both needed for the amount.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { Money } from '@/core/currency/Money';
import { roundAmount } from '@/core/format/FormatUtils';
import { passengerTypeText } from '@/core/i18n/travellerTexts';
import { useBookingStore } from '@/core/stores/BookingStore';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { travelerBasePrice, type ConfirmTraveler } from './confirmTraveler';

/**
 * Keeps the passport label and the number together, where a plain space would let the line wrap
 * after the colon.
 */
const NBSP = '\u00a0';

/** One traveller of the order on the phone, with what one traveller of that type pays. */
export function ConfirmTravelerCard({ passenger }: { passenger: ConfirmTraveler }) {
  const { t } = useTranslation();
  const flight = useBookingStore((s) => s.flight);
  // The rate and symbol depend on the flight's provider; with no flight in the store the provider
  // id is undefined.
  const { exchangeRate, currencySymbol } = useCurrencySetting(flight?.providerId);
  // Rounding comes after the conversion, so the exchange rate does not multiply a rounding error.
  const amount = roundAmount(travelerBasePrice(flight?.prices, passenger.type) * exchangeRate);
  return (
    <Box data-testid="traveler-card" sx={{ p: 1.5, borderRadius: '15px', border: `1px solid ${ThemeColors.outlineVariant}`, display: 'flex', flexDirection: 'column', gap: 0.5, overflowWrap: 'anywhere' }}>
      <Typography sx={{ fontWeight: 700 }}>
        {`${passenger.firstName} ${passenger.lastName}`}
        {passenger.type ? <Box component="span" sx={{ fontWeight: 400, color: 'text.secondary' }}>{` (${passengerTypeText(t, passenger.type)})`}</Box> : null}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>{`${t('pass-number')}:${NBSP}${passenger.passportNumber}`}</Typography>
      <Typography variant="body2" sx={{ fontWeight: 600 }}><Money amount={amount} symbol={currencySymbol} /></Typography>
    </Box>
  );
}
