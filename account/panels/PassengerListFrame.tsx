/*
 * Chooses what a traveller list shows, in a fixed order: loading placeholders, then the empty
 * text, then the cards as list items. Loading is tested before the count, so an order whose
 * travellers have not arrived yet does not claim to have none. The optional top border is worked
 * out once and spread into whichever of the three is drawn.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface PassengerListFrameProps {
  isLoading: boolean;
  /** One card per traveller; none gives the empty text. */
  cards: ReactNode[];
  withTopBorder?: boolean;
}

/** The travellers of an order: placeholders while loading, the cards, or the empty text. */
export function PassengerListFrame({ isLoading, cards, withTopBorder = false }: PassengerListFrameProps) {
  const { t } = useTranslation();
  const border = withTopBorder ? { borderTop: `1px solid ${ThemeColors.outlineVariant}` } : {};
  if (isLoading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: 2, ...border }}>
        <Skeleton variant="rounded" height={98} sx={{ borderRadius: '15px' }} />
        <Skeleton variant="rounded" height={98} sx={{ borderRadius: '15px' }} />
      </Box>
    );
  }
  if (cards.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', p: 3, ...border }}>{t('no-travelers-saved')}</Typography>
    );
  }
  // The keys are positions, so a card keeps its state by its place in the list and not by its
  // traveller.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, display: 'flex', flexDirection: 'column', gap: '12px', p: 2, ...border }}>
      {cards.map((card, index) => (
        <li key={index}>{card}</li>
      ))}
    </Box>
  );
}
