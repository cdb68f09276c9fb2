import Box from '@mui/material/Box';
import { DateStrip } from './dates/DateStrip';
import { EmptyResults } from './EmptyResults';
import { FilterColumn } from './FilterColumn';
import { SearchPanel } from './header/SearchPanel';
import { ResultList } from './list/ResultList';
import { SearchProgress } from './SearchProgress';
import { SortControl } from './sort/SortControl';
import { useResultPage } from './state/ResultPageContext';
import { useResultView } from './useResultView';

/** Desktop: the search box on top, the filters on the side, the date strip, sort and list beside them. */
export function ResultPageDesktop() {
  const view = useResultView();
  const sortOrder = useResultPage((state) => state.sortOrder);
  const setSortOrder = useResultPage((state) => state.setSortOrder);
  return (
    <>
      <SearchPanel />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 3 }}>
        <FilterColumn />
        <Box component="section" sx={{ flex: 1, minWidth: 0 }}>
          <DateStrip departing={view.departing} />
          {view.hasOffers ? <SortControl sortOrder={sortOrder} setSortOrder={setSortOrder} /> : null}
          {view.isCompleted ? null : <SearchProgress />}
          <ResultList isOneWay={view.isOneWay} isLoading={view.isListLoading} requestId={view.requestId} isCompleted={view.isCompleted} />
          {view.isEmpty ? <EmptyResults /> : null}
        </Box>
      </Box>
    </>
  );
}
