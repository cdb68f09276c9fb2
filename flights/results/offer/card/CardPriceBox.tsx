import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { freeSeatsOf, seatCount, type FlightProposal } from '@/core/api/FlightProposal';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { offerAmount } from '../offerAmount';
import { FreeSeatsLine, SeatCountLine } from './SeatLines';

export interface CardPriceBoxProps {
  flight: FlightProposal;
  isWide: boolean;
  showDetailsButton: boolean;
  isCompleted: boolean;
}

function PriceLine({ flight }: { flight: FlightProposal }) {
  const { t } = useTranslation();
  // The offer's provider may have a rate of its own for the chosen currency.
  const { exchangeRate, currencySymbol, isCurrenciesPending } = useCurrencySetting(flight.providerId);
  if (isCurrenciesPending) return <Skeleton data-testid="price-placeholder" variant="rounded" width={100} height={20} />;
  const travellers = seatCount(flight);
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 0.75 }}>
      {travellers > 1 ? (
        <Typography component="span" sx={{ fontSize: 12, color: ThemeColors.onSurfaceVariant }}>
          {t('passengers_count', { x: travellers })}
        </Typography>
      ) : null}
      <Typography component="span" sx={{ fontSize: 20, fontWeight: 700, color: ThemeColors.onSurface }}>
        {offerAmount(flight.totalPrice, exchangeRate)}
      </Typography>
      <Typography component="span" sx={{ fontSize: 12, color: ThemeColors.onSurfaceVariant }}>
        {currencySymbol}
      </Typography>
    </Box>
  );
}

function WideButton({ showDetailsButton, isCompleted }: Pick<CardPriceBoxProps, 'showDetailsButton' | 'isCompleted'>) {
  const { t } = useTranslation();
  // No handler of its own: the click reaches the card, also from the disabled button.
  if (showDetailsButton) {
    return (
      <UiButton variant="outlined" size="small" sx={{ minWidth: 120 }}>
        {t('details')}
      </UiButton>
    );
  }
  return (
    <UiButton variant="contained" size="small" disabled={!isCompleted} sx={{ minWidth: 120 }}>
      {t('reserve')}
    </UiButton>
  );
}

/** The offer's price in the chosen currency, the seat lines and, on the wide card, its button. */
export function CardPriceBox({ flight, isWide, showDetailsButton, isCompleted }: CardPriceBoxProps) {
  const freeSeat = freeSeatsOf(flight);
  if (!isWide) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <PriceLine flight={flight} />
          <FreeSeatsLine freeSeat={freeSeat} />
        </Box>
        <SeatCountLine seat={flight.seat} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75, textAlign: 'center' }}>
      <PriceLine flight={flight} />
      <WideButton showDetailsButton={showDetailsButton} isCompleted={isCompleted} />
      {showDetailsButton ? null : <FreeSeatsLine freeSeat={freeSeat} />}
      <SeatCountLine seat={flight.seat} />
    </Box>
  );
}
