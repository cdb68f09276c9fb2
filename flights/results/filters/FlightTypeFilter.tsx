/*
 * Offers a single choice of flight type and writes it to the `flightType` member of the filter
 * set. The choice is held locally, seeded at mount, and sent on through `useFilterWrite`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightTypeChoice, ResultFilters } from '../pipeline/ResultFilters';
import { FilterSection } from './FilterSection';
import { RadioFilter } from './RadioFilter';
import { useFilterWrite, type SetFilters } from './useFilterWrite';

export interface FlightTypeFilterProps {
  filters: ResultFilters;
  setFilters: SetFilters;
}

/**
 * The order here is the order of the rows, and each value is also its own translation key, so a
 * new choice needs a matching text.
 */
const choices: readonly FlightTypeChoice[] = ['all', 'system', 'charter'];

/** Scheduled flights, charter flights, or both. */
export function FlightTypeFilter({ filters, setFilters }: FlightTypeFilterProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState<FlightTypeChoice>(() => filters.flightType ?? 'all');
  const write = useFilterWrite('flightType', setFilters);

  const change = (next: string) => {
    // The radio group reports a plain string; looking it up in the list gives a typed choice
    // without a cast, and an unknown value becomes 'all'.
    const choice = choices.find((item) => item === next) ?? 'all';
    setValue(choice);
    write(choice);
  };

  return (
    <FilterSection title={t('flight-type-title')}>
      <RadioFilter
        label={t('flight-type-title')}
        options={choices.map((choice) => ({ value: choice, label: t(choice) }))}
        value={value}
        onChange={change}
      />
    </FilterSection>
  );
}
