import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { showsFreeSeats, showsSeatCount } from './seatRules';

const SeatText = styled(Typography)({
  fontSize: 12,
  lineHeight: '16px',
  color: ThemeColors.error,
  whiteSpace: 'nowrap',
});

const placeKept = { visibility: 'hidden' } as const;

export interface FreeSeatsLineProps {
  /** Free seats of the first leg of the first direction. */
  freeSeat: number | null | undefined;
}

/** "3 seats left" when the first leg has 9 free seats or fewer. */
export function FreeSeatsLine({ freeSeat }: FreeSeatsLineProps) {
  const { t } = useTranslation();
  if (!showsFreeSeats(freeSeat)) return null;
  return <SeatText>{t('results.seats-left', { count: freeSeat })}</SeatText>;
}

export interface SeatCountLineProps {
  seat: number | null | undefined;
}

/** "3 seats left" from the offer's seat count; invisible at 9, keeping its place. */
export function SeatCountLine({ seat }: SeatCountLineProps) {
  const { t } = useTranslation();
  const isShown = showsSeatCount(seat);
  return (
    <SeatText aria-hidden={isShown ? undefined : true} style={isShown ? undefined : placeKept}>
      {isShown ? t('results.seats-left', { count: seat }) : ' '}
    </SeatText>
  );
}
