import Box from '@mui/material/Box';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { DateStrip } from './dates/DateStrip';
import { EmptyResults } from './EmptyResults';
import { MobileFilterDrawer } from './filters/MobileFilterDrawer';
import { EditSearchPanel } from './header/EditSearchPanel';
import { PhoneTopBar } from './header/PhoneTopBar';
import { ResultList } from './list/ResultList';
import { SearchFailed, SearchIncomplete } from './SearchFailed';
import { SearchProgress } from './SearchProgress';
import { SortControl } from './sort/SortControl';
import { useResultPage } from './state/ResultPageContext';
import { useMountLater } from './useMountLater';
import { useDepartingDate, useResultView } from './useResultView';

function PhoneControls() {
  const sortOrder = useResultPage((state) => state.sortOrder);
  const setSortOrder = useResultPage((state) => state.setSortOrder);
  const filters = useResultPage((state) => state.filters);
  const setFilters = useResultPage((state) => state.setFilters);
  const ranges = useResultPage((state) => state.ranges);
  const hasOffers = useResultPage((state) => state.receivedCount > 0);
  const isCompleted = useResultPage((state) => state.isCompleted);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 1 }}>
      <SortControl sortOrder={sortOrder} setSortOrder={setSortOrder} />
      <MobileFilterDrawer
        ranges={ranges}
        hasOffers={hasOffers}
        filters={filters}
        setFilters={setFilters}
        isCompleted={isCompleted}
      />
    </Box>
  );
}

/** The height of the sort and filters row: its small buttons (30.75 px) and 8 px above and below. */
const CONTROLS_HEIGHT = 46.75;

/** Sort and filters, progress, list and empty state: the parts that follow the search's state. */
function PhoneResults() {
  const view = useResultView();
  const showsControls = useMountLater(view.hasOffers);
  // One row of one height above the list: the search's progress while it runs, then sort and filters
  // (their place taken at once; the row is built a moment after the completion). The list under it
  // never moves as the search goes on or ends.
  let statusRow = null;
  if (!view.isCompleted) {
    statusRow = (
      <Box sx={{ height: CONTROLS_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <SearchProgress />
      </Box>
    );
  } else if (showsControls) statusRow = <PhoneControls />;
  else if (view.hasOffers) statusRow = <Box aria-hidden sx={{ height: CONTROLS_HEIGHT }} />;
  return (
    <>
      {statusRow}
      {view.hasFailedPartly ? <SearchIncomplete /> : null}
      <ResultList
        isOneWay={view.isOneWay}
        isLoading={view.isListLoading}
        requestId={view.requestId}
        isCompleted={view.isCompleted}
        showsSearchAnimation
      />
      {view.isEmpty ? <EmptyResults /> : null}
      {view.hasFailedEmpty ? <SearchFailed /> : null}
    </>
  );
}

/**
 * Phone: its own top bar and the date strip, staying on top; sort, filters and the list under them.
 * The bars sit outside the parts that follow the search, so that the first offers and the completion
 * do not redraw them.
 */
export function ResultPagePhone() {
  const departing = useDepartingDate();
  return (
    <>
      <Box sx={{ position: { xs: 'sticky', lg: 'static' }, top: 0, zIndex: 2, backgroundColor: '#FFFFFF' }}>
        <PhoneTopBar />
        <PieceErrorBoundary name="date-strip" fallback={null} resetKeys={[departing]}>
          <DateStrip departing={departing} />
        </PieceErrorBoundary>
      </Box>
      <EditSearchPanel />
      <Box component="section" sx={{ px: 2 }}>
        <PhoneResults />
      </Box>
    </>
  );
}
