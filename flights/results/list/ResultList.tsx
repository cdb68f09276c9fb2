import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { memo, Suspense, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { useHasOpened } from '@/core/widgets/useHasOpened';
import { FlightCardSkeleton } from '../offer/FlightCardSkeleton';
import { SearchAnimation } from './SearchAnimation';
import { layoutList } from '../pipeline/listLayout';
import { useResultPage } from '../state/ResultPageContext';
import { ResultRow } from './ResultRow';
import { rowHeight } from './rowHeights';
import { useLeavingRows } from './useLeavingRows';
import { useListPaging } from './useListPaging';
import { useStaysUntilIdle } from './useStaysUntilIdle';
import { WaitModalOnDemand as WaitModal } from './waitModalOnDemand';

export interface ResultListProps {
  /** The result address has no return date. */
  isOneWay: boolean;
  /** No offer has arrived and the search has not completed. */
  isLoading: boolean;
  requestId: string;
  isCompleted: boolean;
  /** The phone's search animation shows above the placeholder cards. */
  showsSearchAnimation?: boolean;
}

const SKELETONS = [0, 1, 2];

// Styles defined once: they are serialised when the module loads, not at every frame's redraw.
const RowsFrame = styled('div')({ position: 'relative' });
const SkeletonSlot = styled('div')({ marginBottom: 16 });
const MoreProgress = styled('div')({ display: 'flex', justifyContent: 'center', paddingBlock: 16 });

/** What the rows show; they are drawn from the pipeline. */
interface DrawnRows {
  /** Moves on whenever the list's content or order changed. */
  listVersion: number;
  /** How many offers to draw. */
  shown: number;
  isLoading: boolean;
  requestId: string;
  isCompleted: boolean;
}

interface ListRowsProps extends DrawnRows {
  isOneWay: boolean;
  showsSearchAnimation: boolean;
  openWaitModal: () => void;
}

const drawnKeys: ReadonlyArray<keyof DrawnRows> = ['listVersion', 'shown', 'isLoading', 'requestId', 'isCompleted'];
const sameRows = (a: DrawnRows, b: DrawnRows) => drawnKeys.every((key) => a[key] === b[key]);

/**
 * The rows follow in a background render, which React builds in short slices between frames, so that
 * a frame bringing new cards (the first, above all) never holds the page up; until it is done, the
 * rows drawn last stay, and everything they show goes along, so they never mix two states. On a device
 * too slow to finish between frames, each frame would start the background render over and the rows
 * would wait for the end of the stream: once a newer state overtakes one still being drawn, the rows
 * are drawn at once, as they would be without a background render, until it catches up.
 */
function useDrawnRows(asked: DrawnRows): DrawnRows {
  const later: DrawnRows = {
    listVersion: useDeferredValue(asked.listVersion),
    shown: useDeferredValue(asked.shown),
    isLoading: useDeferredValue(asked.isLoading),
    requestId: useDeferredValue(asked.requestId),
    isCompleted: useDeferredValue(asked.isCompleted),
  };
  const isBehind = !sameRows(later, asked);
  // The state the background render was first asked for; adjusted while rendering, as React allows.
  const [waitingFor, setWaitingFor] = useState<DrawnRows | null>(null);
  if (isBehind && waitingFor === null) setWaitingFor(asked);
  if (!isBehind && waitingFor !== null) setWaitingFor(null);
  const isOvertaken = isBehind && waitingFor !== null && !sameRows(waitingFor, asked);
  return isOvertaken ? asked : later;
}

/** The rows, placed by fixed heights, and the placeholder cards while nothing has arrived. */
const ListRows = memo(function ListRows({
  isOneWay,
  showsSearchAnimation,
  isLoading,
  requestId,
  isCompleted,
  shown,
  openWaitModal,
}: ListRowsProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const pipeline = useResultPage((state) => state.pipeline);
  const [animate, setAnimate] = useState(false);
  if (!isLoading && !animate) setAnimate(true);

  // Rows and their grouping come from the pipeline together: it may hold frames the store has not
  // published yet, and a redraw of the list alone (paging) must not mix the two.
  const rows = pipeline.head(shown);
  const directCount = pipeline.directCount;
  const height = rowHeight(isDesktop, isOneWay);
  const layout = layoutList(rows.length, directCount, height);
  const drawnRows = useLeavingRows(rows.map((row, index) => ({ ...row, ...layout.rows[index] })));
  const keepsPlaceholders = useStaysUntilIdle(isLoading);

  return (
    <>
      {/* Leaves with the placeholder cards, in the same frame, so the first offers do not move anything. */}
      {keepsPlaceholders && showsSearchAnimation ? <SearchAnimation isHidden={!isLoading} /> : null}
      <RowsFrame role="list" aria-label={t('results.offers')} style={{ height: layout.height }}>
        {drawnRows.map(({ row, isLeaving }) => (
          <ResultRow
            key={row.key}
            flight={row.offer}
            top={row.top}
            heading={row.heading}
            isHidden={isLeaving}
            height={height}
            animate={animate}
            isOneWay={isOneWay}
            requestId={requestId}
            isCompleted={isCompleted}
            openWaitModal={openWaitModal}
          />
        ))}
      </RowsFrame>
      {keepsPlaceholders
        ? SKELETONS.map((index) => (
            <SkeletonSlot key={index} style={{ height: height - 16, display: isLoading ? undefined : 'none' }}>
              <FlightCardSkeleton isOneWay={isOneWay} />
            </SkeletonSlot>
          ))
        : null}
    </>
  );
});

/** The shown offers, direct outbounds first, five at a time; only the rows shown are rendered. */
export function ResultList({ isOneWay, isLoading, requestId, isCompleted, showsSearchAnimation = false }: ResultListProps) {
  const { t } = useTranslation();
  // The pipeline changes in place; its version tells this list to redraw.
  const listVersion = useResultPage((state) => state.listVersion);
  const shownCount = useResultPage((state) => state.shownCount);
  const { shown, isLoadingMore, markerRef } = useListPaging(shownCount);
  const [isWaitOpen, setWaitOpen] = useState(false);
  const openWaitModal = useCallback(() => setWaitOpen(true), []);
  const closeWaitModal = useCallback(() => setWaitOpen(false), []);
  const isWaitNeeded = useHasOpened(isWaitOpen);
  const mayAskToWait = !isCompleted && shown > 0;
  useEffect(() => {
    if (mayAskToWait) {
      WaitModal.preload().catch(() => {
        // Opening it tries again.
      });
    }
  }, [mayAskToWait]);

  const drawn = useDrawnRows({ listVersion, shown, isLoading, requestId, isCompleted });

  return (
    <div>
      <ListRows {...drawn} isOneWay={isOneWay} showsSearchAnimation={showsSearchAnimation} openWaitModal={openWaitModal} />
      <div ref={markerRef} aria-hidden />
      {isLoadingMore ? (
        <MoreProgress>
          <CircularProgress size={28} aria-label={t('loading')} />
        </MoreProgress>
      ) : null}
      {isWaitNeeded ? (
        <Suspense fallback={null}>
          <WaitModal open={isWaitOpen} onClose={closeWaitModal} />
        </Suspense>
      ) : null}
    </div>
  );
}
