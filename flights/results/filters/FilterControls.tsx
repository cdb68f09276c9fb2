/*
 * Stacks the filter controls and gives each the part of the ranges it needs; the flight type has
 * fixed choices and takes none. They share one filter set and one setter, but each keeps its own
 * selection and writes its own member. `FilterPanel` loads this module through a dynamic import,
 * so a static import from page code would pull the sliders and accordions back into the page's
 * bundle.
 */
import Stack from '@mui/material/Stack';
import type { FilterRanges } from '../pipeline/filterRanges';
import type { ResultFilters } from '../pipeline/ResultFilters';
import { AirlinesFilter } from './AirlinesFilter';
import { DurationsFilter } from './DurationsFilter';
import { FlightTimesFilter } from './FlightTimesFilter';
import { FlightTypeFilter } from './FlightTypeFilter';
import { StopsFilter } from './StopsFilter';
import type { SetFilters } from './useFilterWrite';

export interface FilterControlsProps {
  ranges: FilterRanges;
  filters: ResultFilters;
  setFilters: SetFilters;
}

/** The five filter controls over the ranges of the received offers. */
export function FilterControls({ ranges, filters, setFilters }: FilterControlsProps) {
  return (
    <Stack>
      <AirlinesFilter airlines={ranges.airlines} filters={filters} setFilters={setFilters} />
      <FlightTimesFilter range={ranges.departure} filters={filters} setFilters={setFilters} />
      <DurationsFilter range={ranges.duration} filters={filters} setFilters={setFilters} />
      <StopsFilter hasDirect={ranges.hasDirect} maxStops={ranges.maxStops} filters={filters} setFilters={setFilters} />
      <FlightTypeFilter filters={filters} setFilters={setFilters} />
    </Stack>
  );
}
