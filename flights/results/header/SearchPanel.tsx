import Paper from '@mui/material/Paper';
import { FlightSearchBox } from '@/flights/search/box/FlightSearchBox';
import { useResultPage } from '../state/ResultPageContext';
import { useSearchFromBox } from './useSearchFromBox';

/** Desktop: the search box in a white panel above the results, always open. */
export function SearchPanel() {
  const searchBox = useResultPage((state) => state.searchBox);
  const isLoading = useResultPage((state) => state.isSearchBoxLoading);
  const search = useSearchFromBox();
  return (
    <Paper elevation={0} sx={{ p: 3, borderRadius: '20px', mb: 3 }}>
      <FlightSearchBox defaultValue={searchBox} isLoading={isLoading} clickOnSearch={search} />
    </Paper>
  );
}
