import { useDebouncedCallback } from 'use-debounce';
import { withFilter, type FilterMember, type ResultFilters } from '../pipeline/ResultFilters';

/** Hands a filter set's owner a change; function updates keep what other controls wrote meanwhile. */
export type SetFilters = (update: (current: ResultFilters) => ResultFilters) => void;

/** How long a control waits after its last change before it writes, so a slider drag filters once. */
export const FILTER_WRITE_DELAY_MS = 500;

/** Writes one member of the filter set after the control has been still for a while; each control has its own delay. */
export function useFilterWrite<K extends FilterMember>(member: K, setFilters: SetFilters) {
  return useDebouncedCallback(
    (value: ResultFilters[K]) => setFilters((current) => withFilter(current, member, value)),
    FILTER_WRITE_DELAY_MS,
  );
}
