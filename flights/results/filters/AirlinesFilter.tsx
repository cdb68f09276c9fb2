/*
 * Lets the user tick airlines and passes the ticked codes on as the `airlines` member of the
 * filter set. The ticks live in local state, so a row reacts at once, while the shared set is
 * written through `useFilterWrite`. The incoming `filters` are read only when the component
 * mounts. A reset from outside therefore needs a remount, which `FilterPanel` brings about by
 * changing the key.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { pickLocalized } from '@/core/format/pickLocalized';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import type { AirlineOption } from '../pipeline/filterRanges';
import type { ResultFilters } from '../pipeline/ResultFilters';
import { AirlineLogo } from './AirlineLogo';
import { FilterSection } from './FilterSection';
import { useFilterWrite, type SetFilters } from './useFilterWrite';

export interface AirlinesFilterProps {
  airlines: readonly AirlineOption[];
  filters: ResultFilters;
  setFilters: SetFilters;
}

/** One row per marketing airline of the received offers; ticking rows keeps offers flown by any of them. */
export function AirlinesFilter({ airlines, filters, setFilters }: AirlinesFilterProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  // The initializer runs once per mount; a missing member means that no row starts ticked.
  const [ticked, setTicked] = useState<string[]>(() => filters.airlines ?? []);
  const write = useFilterWrite('airlines', setFilters);

  // The next list is computed once and given to both the local state and the write, so the two
  // can't differ. Codes stay in the order of ticking: T7 and then FZ gives ['T7', 'FZ'], and
  // clicking T7 again leaves ['FZ'].
  const toggle = (code: string) => {
    const next = ticked.includes(code) ? ticked.filter((item) => item !== code) : [...ticked, code];
    setTicked(next);
    write(next);
  };

  // The `||` falls back to the code for an empty name as well as a missing one, so a row keeps a
  // readable label.
  return (
    <FilterSection title={t('airlines')} subtitle={t('results.x-airlines', { count: airlines.length })}>
      <FormGroup>
        {airlines.map(({ code, name }) => (
          <FormControlLabel
            key={code}
            labelPlacement="start"
            control={<Checkbox checked={ticked.includes(code)} onChange={() => toggle(code)} />}
            label={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <AirlineLogo code={code} />
                <Typography>{pickLocalized(name, locale) || code}</Typography>
              </Box>
            }
            sx={{
              mx: 0,
              py: 0.5,
              justifyContent: 'space-between',
              '& .MuiFormControlLabel-label': { flex: 1 },
            }}
          />
        ))}
      </FormGroup>
    </FilterSection>
  );
}
