import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { DateStrip } from './dates/DateStrip';
import { EmptyResults } from './EmptyResults';
import { FilterColumn } from './FilterColumn';
import { SearchPanel } from './header/SearchPanel';
import { ResultList } from './list/ResultList';
import { SearchFailed, SearchIncomplete } from './SearchFailed';
import { SearchProgress } from './SearchProgress';
import { SortControl } from './sort/SortControl';
import { useResultPage } from './state/ResultPageContext';
import { useMountLater } from './useMountLater';
import { useDepartingDate, useResultView } from './useResultView';

/** Sort, progress, list and empty state: the parts that follow the search's state. */
function ResultsColumn() {
  const view = useResultView();
  const sortOrder = useResultPage((state) => state.sortOrder);
  const setSortOrder = useResultPage((state) => state.setSortOrder);
  const showsSort = useMountLater(view.hasOffers);
  return (
    <>
      {showsSort ? <SortControl sortOrder={sortOrder} setSortOrder={setSortOrder} /> : null}
      {view.isCompleted ? null : <SearchProgress />}
      {view.hasFailedPartly ? <SearchIncomplete /> : null}
      <ResultList
        isOneWay={view.isOneWay}
        isLoading={view.isListLoading}
        requestId={view.requestId}
        isCompleted={view.isCompleted}
      />
      {view.isEmpty ? <EmptyResults /> : null}
      {view.hasFailedEmpty ? <SearchFailed /> : null}
    </>
  );
}

/**
 * Desktop: the search box on top, the filters on the side, the date strip, sort and list beside them.
 * The search box and the date strip sit outside the parts that follow the search, so that the first
 * offers and the completion do not redraw them.
 */
export function ResultPageDesktop() {
  const { t } = useTranslation();
  const departing = useDepartingDate();
  return (
    <>
      {/* The design shows no page title on desktop; the heading names the page for assistive technology. */}
      <Typography component="h1" sx={visuallyHidden}>
        {t('results.page-title')}
      </Typography>
      <SearchPanel />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 3 }}>
        <FilterColumn />
        <Box component="section" sx={{ flex: 1, minWidth: 0 }}>
          <PieceErrorBoundary name="date-strip" fallback={null} resetKeys={[departing]}>
            <DateStrip departing={departing} />
          </PieceErrorBoundary>
          <ResultsColumn />
        </Box>
      </Box>
    </>
  );
}
