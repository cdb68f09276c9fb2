import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { FlightCardSkeleton } from '../offer/FlightCardSkeleton';
import { layoutList } from '../pipeline/listLayout';
import { useResultPage } from '../state/ResultPageContext';
import { ResultRow } from './ResultRow';
import { rowHeight } from './rowHeights';
import { useListPaging } from './useListPaging';
import { WaitModal } from './WaitModal';

export interface ResultListProps {
  /** The result address has no return date. */
  isOneWay: boolean;
  /** No offer has arrived and the search has not completed. */
  isLoading: boolean;
  requestId: string;
  isCompleted: boolean;
}

const SKELETONS = [0, 1, 2];

/** The shown offers, direct outbounds first, five at a time; only the rows shown are rendered. */
export function ResultList({ isOneWay, isLoading, requestId, isCompleted }: ResultListProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const pipeline = useResultPage((state) => state.pipeline);
  // The pipeline changes in place; its version tells this list to redraw.
  useResultPage((state) => state.listVersion);
  const shownCount = useResultPage((state) => state.shownCount);
  const directCount = useResultPage((state) => state.directCount);
  const { shown, isLoadingMore, markerRef } = useListPaging(shownCount);
  const [isWaitOpen, setWaitOpen] = useState(false);
  const [animate, setAnimate] = useState(false);
  if (!isLoading && !animate) setAnimate(true);

  const rows = pipeline.head(shown);
  const height = rowHeight(isDesktop, isOneWay);
  const layout = layoutList(rows.length, directCount, height);
  const openWaitModal = useCallback(() => setWaitOpen(true), []);

  return (
    <Box>
      <Box role="list" aria-label={t('results.offers')} style={{ height: layout.height }} sx={{ position: 'relative' }}>
        {rows.map((row, index) => (
          <ResultRow
            key={row.key}
            flight={row.offer}
            top={layout.rows[index].top}
            heading={layout.rows[index].heading}
            height={height}
            animate={animate}
            isOneWay={isOneWay}
            requestId={requestId}
            isCompleted={isCompleted}
            openWaitModal={openWaitModal}
          />
        ))}
      </Box>
      {isLoading
        ? SKELETONS.map((index) => (
            <Box key={index} style={{ height: height - 16 }} sx={{ mb: 2 }}>
              <FlightCardSkeleton isOneWay={isOneWay} />
            </Box>
          ))
        : null}
      <Box ref={markerRef} aria-hidden sx={{ height: 1 }} />
      {isLoadingMore ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={28} />
        </Box>
      ) : null}
      <WaitModal open={isWaitOpen} onClose={() => setWaitOpen(false)} />
    </Box>
  );
}
