/*
 * Narrows offers by outbound departure time with a two-thumb slider over hours of the day. A move
 * updates the local window at once and is passed on to the `flightTimes` member through
 * `useFilterWrite`. The stored window is read only at mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { hoursToTime } from '@/core/format/clockTime';
import type { HourRange } from '../pipeline/filterRanges';
import type { ResultFilters } from '../pipeline/ResultFilters';
import { FilterSection } from './FilterSection';
import { HourWindowSlider } from './HourWindowSlider';
import { startWindow, type SliderWindow } from './sliderWindow';
import { useFilterWrite, type SetFilters } from './useFilterWrite';

export interface FlightTimesFilterProps {
  range: HourRange;
  filters: ResultFilters;
  setFilters: SetFilters;
}

/** A window for the outbound departure time. */
export function FlightTimesFilter({ range, filters, setFilters }: FlightTimesFilterProps) {
  const { t } = useTranslation();
  // A stored end of 0 opens at the range's end: { min: 8, max: 0 } over 6 to 14 shows as 08:00 to
  // 14:00.
  const [selection, setSelection] = useState<SliderWindow>(() => startWindow(range, filters.flightTimes));
  const write = useFilterWrite('flightTimes', setFilters);

  // Runs for each step of a drag, so the subtitle follows the thumb while the write waits for the
  // drag to stop.
  const change = (next: SliderWindow) => {
    setSelection(next);
    write(next);
  };

  return (
    <FilterSection title={t('flight-times')} subtitle={t('x-to-y', { x: hoursToTime(selection.min), y: hoursToTime(selection.max) })}>
      <HourWindowSlider
        range={range}
        value={selection}
        onChange={change}
        format={hoursToTime}
        thumbLabels={[t('results.range-from'), t('results.range-to')]}
      />
    </FilterSection>
  );
}
