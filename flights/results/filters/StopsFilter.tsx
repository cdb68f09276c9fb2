import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ALL_STOPS, type ResultFilters } from '../pipeline/ResultFilters';
import { FilterSection } from './FilterSection';
import { RadioFilter, type RadioOption } from './RadioFilter';
import { useFilterWrite, type SetFilters } from './useFilterWrite';

export interface StopsFilterProps {
  /** Some direction of some offer is direct. */
  hasDirect: boolean;
  /** The most stops of any direction. */
  maxStops: number;
  filters: ResultFilters;
  setFilters: SetFilters;
}

const ALL = 'all';

const toValue = (stops: number | undefined) => (stops === undefined || stops === ALL_STOPS ? ALL : String(stops));

/** At most so many stops in every direction: "all", direct only when some direction is, then 1 up to the most found. */
export function StopsFilter({ hasDirect, maxStops, filters, setFilters }: StopsFilterProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(() => toValue(filters.stops));
  const write = useFilterWrite('stops', setFilters);

  const options: RadioOption[] = [{ value: ALL, label: t('all') }];
  if (hasDirect) options.push({ value: '0', label: t('direct-no-stop') });
  for (let stops = 1; stops <= maxStops; stops += 1) {
    options.push({ value: String(stops), label: t('x-or-less-stop', { count: stops }) });
  }

  const change = (next: string) => {
    setValue(next);
    write(next === ALL ? ALL_STOPS : Number(next));
  };

  return (
    <FilterSection title={t('stops')}>
      <RadioFilter label={t('stops')} options={options} value={value} onChange={change} />
    </FilterSection>
  );
}
