import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { FilterPanel } from './filters/FilterPanel';
import { isEmptyFilters } from './pipeline/ResultFilters';
import { ResultCounts } from './ResultCounts';
import { useResultPage } from './state/ResultPageContext';
import { useMountLater } from './useMountLater';

/**
 * The panel under the counts; it alone follows the ranges, which move with every frame of a running
 * search. Its five controls come in a background render once the search completed.
 */
function FilterColumnPanel() {
  const filters = useResultPage((state) => state.filters);
  const setFilters = useResultPage((state) => state.setFilters);
  const ranges = useResultPage((state) => state.ranges);
  const hasOffers = useResultPage((state) => state.receivedCount > 0);
  const isCompleted = useResultPage((state) => state.isCompleted);
  const showsControls = useMountLater(isCompleted);
  if (isCompleted && !hasOffers) return null;
  return (
    <FilterPanel
      ranges={ranges}
      hasOffers={hasOffers}
      filters={filters}
      setFilters={setFilters}
      isLoading={!showsControls}
    />
  );
}

/** Desktop: the filters beside the list, with the counts and "delete-filters". */
export function FilterColumn() {
  const { t } = useTranslation();
  const filters = useResultPage((state) => state.filters);
  const setFilters = useResultPage((state) => state.setFilters);
  return (
    <Box component="aside" aria-label={t('filters')} sx={{ width: 330, flex: '0 0 330px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          {t('filters')}
        </Typography>
        {isEmptyFilters(filters) ? null : (
          <Button variant="text" onClick={() => setFilters({})}>
            {t('delete-filters')}
          </Button>
        )}
      </Box>
      <ResultCounts />
      <PieceErrorBoundary name="filter-panel">
        <FilterColumnPanel />
      </PieceErrorBoundary>
    </Box>
  );
}
