import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import { memo, Suspense, useEffect, useState } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import type { FilterRanges } from '../pipeline/filterRanges';
import { isEmptyFilters, type ResultFilters } from '../pipeline/ResultFilters';
import type { SetFilters } from './useFilterWrite';

// The controls show only once offers are in; their code (sliders, accordions, check boxes) loads
// while the search runs instead of with the page.
const FilterControls = lazyWithPreload(() => import('./FilterControls').then((module) => module.FilterControls));

/** Starts loading the filter controls; settles once they are here. */
export function preloadFilterControls(): Promise<void> {
  return FilterControls.preload().then(
    () => undefined,
    () => {
      // Drawing the controls tries again.
    },
  );
}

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

// Memoised: the ranges move with every frame of a running search, and the bars do not show them.
const PlaceholderBars = memo(function PlaceholderBars() {
  return (
    <Stack spacing={1.5} sx={{ py: 1 }}>
      {[0, 1, 2, 3].map((bar) => (
        <Skeleton key={bar} variant="rounded" height={48} />
      ))}
    </Stack>
  );
});

/** The five filter controls, or placeholder bars while there is nothing to offer yet. */
export function FilterPanel({ ranges, hasOffers, filters, setFilters, isLoading }: FilterPanelProps) {
  const emptied = useEmptiedCount(filters);
  useEffect(() => void preloadFilterControls(), []);
  if (isLoading || !hasOffers) return <PlaceholderBars />;
  return (
    <Suspense fallback={<PlaceholderBars />}>
      <FilterControls key={emptied} ranges={ranges} filters={filters} setFilters={setFilters} />
    </Suspense>
  );
}
