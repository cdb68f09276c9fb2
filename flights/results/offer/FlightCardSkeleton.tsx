/*
 * Draws the outline of an offer card from the same ticket frame and duration line as the real
 * card, so that little moves when offers replace it. The layout hook picks the wide or narrow
 * price box, and the trip kind decides how many directions are drawn. No click handler is passed
 * to the frame.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { UiButton } from '@/core/widgets/UiButton';
import { DurationStopsLine } from './card/DurationStopsLine';
import { TicketFrame } from './card/TicketFrame';

export interface FlightCardSkeletonProps {
  isOneWay: boolean;
}

function DirectionPlaceholder({ withLabel }: { withLabel: boolean }) {
  // One element placed at both ends of the line; React elements are immutable descriptions, so it
  // can be rendered twice.
  const end = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.25 }}>
      <Skeleton width={36} height={22} />
      <Skeleton variant="rounded" width={30} height={15} />
    </Box>
  );
  // The label strip has no fixed height: auto with stretch lets it grow to the height of the two
  // rows beside it.
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {withLabel ? <Skeleton variant="rounded" width={18} sx={{ height: 'auto', alignSelf: 'stretch' }} /> : null}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Skeleton variant="circular" width={44} height={44} sx={{ flexShrink: 0 }} />
          {end}
          <DurationStopsLine isLoading numberOfStops={1} />
          {end}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Skeleton width={64} height={18} />
          <Skeleton variant="rounded" width={50} height={16} />
        </Box>
      </Box>
    </Box>
  );
}

/** A card's shape with placeholders, shown while offers are on their way. */
export function FlightCardSkeleton({ isOneWay }: FlightCardSkeletonProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // A one-way trip gives one direction without a label strip; a return trip gives two, both with
  // the strip.
  const flightPart = (
    <>
      <Skeleton variant="rounded" width={60} height={15} />
      <DirectionPlaceholder withLabel={!isOneWay} />
      {isOneWay ? null : <DirectionPlaceholder withLabel />}
    </>
  );
  // The button keeps its translated text and minimum width to hold the real one's space, but is
  // disabled and out of the tab order.
  const priceBox = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: isDesktop ? 'center' : 'flex-start', gap: 0.75 }}>
      <Skeleton variant="rounded" width={100} height={20} />
      {isDesktop ? (
        <>
          <Skeleton width={80} height={14} />
          <UiButton variant="contained" size="small" disabled tabIndex={-1} sx={{ minWidth: 120 }}>
            {t('reserve')}
          </UiButton>
        </>
      ) : null}
      <Skeleton width={40} height={14} />
    </Box>
  );
  // Hidden from screen readers, as placeholders carry nothing to read out.
  return (
    <Box aria-hidden sx={{ height: '100%' }}>
      <TicketFrame isWide={isDesktop} flightPart={flightPart} priceBox={priceBox} />
    </Box>
  );
}
