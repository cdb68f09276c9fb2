import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import type { FilterRanges } from '../pipeline/filterRanges';
import { isEmptyFilters, type ResultFilters } from '../pipeline/ResultFilters';
import { AirlinesFilter } from './AirlinesFilter';
import { DurationsFilter } from './DurationsFilter';
import { FlightTimesFilter } from './FlightTimesFilter';
import { FlightTypeFilter } from './FlightTypeFilter';
import { StopsFilter } from './StopsFilter';
import type { SetFilters } from './useFilterWrite';

export interface FilterPanelProps {
  /** Taken from every received offer. */
  ranges: FilterRanges;
  /** Some offer has arrived. */
  hasOffers: boolean;
  filters: ResultFilters;
  setFilters: SetFilters;
  /** The search is still running. */
  isLoading: boolean;
}

/**
 * Counts the times the filter set was emptied. The controls are keyed by it, so that after
 * "delete-filters" each starts over in its unfiltered state and drops a write it still had pending.
 */
function useEmptiedCount(filters: ResultFilters): number {
  const isEmpty = isEmptyFilters(filters);
  const [seen, setSeen] = useState({ isEmpty, count: 0 });
  if (seen.isEmpty !== isEmpty) setSeen({ isEmpty, count: seen.count + (isEmpty ? 1 : 0) });
  return seen.count;
}

/** The five filter controls, or placeholder bars while there is nothing to offer yet. */
export function FilterPanel({ ranges, hasOffers, filters, setFilters, isLoading }: FilterPanelProps) {
  const emptied = useEmptiedCount(filters);
  if (isLoading || !hasOffers) {
    return (
      <Stack spacing={1.5} sx={{ py: 1 }}>
        {[0, 1, 2, 3].map((bar) => (
          <Skeleton key={bar} variant="rounded" height={48} />
        ))}
      </Stack>
    );
  }
  return (
    <Stack key={emptied}>
      <AirlinesFilter airlines={ranges.airlines} filters={filters} setFilters={setFilters} />
      <FlightTimesFilter range={ranges.departure} filters={filters} setFilters={setFilters} />
      <DurationsFilter range={ranges.duration} filters={filters} setFilters={setFilters} />
      <StopsFilter hasDirect={ranges.hasDirect} maxStops={ranges.maxStops} filters={filters} setFilters={setFilters} />
      <FlightTypeFilter filters={filters} setFilters={setFilters} />
    </Stack>
  );
}
