/*
 * Narrows offers by duration with a two-thumb slider whose window goes into the `durations` member
 * of the filter set. Local state moves the thumbs and the subtitle at once, and `useFilterWrite`
 * passes the window on. The given filters and range seed the window only at mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { HourRange } from '../pipeline/filterRanges';
import type { ResultFilters } from '../pipeline/ResultFilters';
import { FilterSection } from './FilterSection';
import { HourWindowSlider } from './HourWindowSlider';
import { startWindow, type SliderWindow } from './sliderWindow';
import { useFilterWrite, type SetFilters } from './useFilterWrite';

export interface DurationsFilterProps {
  range: HourRange;
  filters: ResultFilters;
  setFilters: SetFilters;
}

/** A window for the durations of every direction of an offer. */
export function DurationsFilter({ range, filters, setFilters }: DurationsFilterProps) {
  const { t } = useTranslation();
  // With a range of 3 to 9 hours, no stored window starts at 3 to 9, and a stored 4 to 9 starts
  // there.
  const [selection, setSelection] = useState<SliderWindow>(() => startWindow(range, filters.durations));
  const write = useFilterWrite('durations', setFilters);

  const change = (next: SliderWindow) => {
    setSelection(next);
    write(next);
  };

  // The upper end goes in as `count`, the option i18next uses to pick the plural form.
  return (
    <FilterSection
      title={t('durations')}
      subtitle={t('results.x-to-y-hours', { x: selection.min, count: selection.max })}
    >
      <HourWindowSlider
        range={range}
        value={selection}
        onChange={change}
        format={(hours) => t('x-hours', { count: hours })}
        thumbLabels={[t('results.range-from'), t('results.range-to')]}
      />
    </FilterSection>
  );
}
