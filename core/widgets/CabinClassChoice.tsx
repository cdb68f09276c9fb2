/*
 * Offers the cabins as a single choice in one of two layouts. The kept value is normalised once at
 * the top, and both layouts compare the result with the entries of `CABINS`. A press only reports
 * the entry through `onChoose`; no selection is stored here, so the mark moves when the parent
 * passes the new cabin back.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { CABINS, cabinTextKey, toCabinClass } from './passengerCounts';

export interface CabinClassChoiceProps {
  /** The kept cabin, in whatever case it was given. */
  cabin: string;
  /**
   * Receives an entry of `CABINS`, not the spelling in which the cabin was given.
   */
  onChoose: (cabin: string) => void;
  /** Chips on desktop, radio rows on phones. */
  isDesktop: boolean;
}

/** The three cabins; the chosen one is the kept cabin in its lower-case form. */
export function CabinClassChoice({ cabin, onChoose, isDesktop }: CabinClassChoiceProps) {
  // The layouts compare strings exactly, so a cabin kept in capitals would otherwise leave nothing
  // marked.
  const chosen = toCabinClass(cabin);
  return isDesktop ? (
    <CabinChips chosen={chosen} onChoose={onChoose} />
  ) : (
    <CabinRadios chosen={chosen} onChoose={onChoose} />
  );
}

interface CabinListProps {
  chosen: string;
  onChoose: (cabin: string) => void;
}

/**
 * Pressing the chosen chip reports the same cabin again and does not clear it.
 */
function CabinChips({ chosen, onChoose }: CabinListProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
      {CABINS.map((cabin) => (
        <Chip
          key={cabin}
          label={t(cabinTextKey(cabin))}
          color="secondary"
          variant={cabin === chosen ? 'filled' : 'outlined'}
          aria-pressed={cabin === chosen}
          onClick={() => onChoose(cabin)}
        />
      ))}
    </Box>
  );
}

/**
 * The group marks the row whose value equals `chosen` and reports only a change to another row. A
 * divider precedes each row but the first, so none is left under the last.
 */
function CabinRadios({ chosen, onChoose }: CabinListProps) {
  const { t } = useTranslation();
  return (
    <RadioGroup value={chosen} onChange={(_, value) => onChoose(value)}>
      {CABINS.map((cabin, index) => (
        <Fragment key={cabin}>
          {index > 0 ? <Divider /> : null}
          <FormControlLabel
            value={cabin}
            control={<Radio />}
            label={t(cabinTextKey(cabin))}
            labelPlacement="start"
            sx={{ mx: 0, justifyContent: 'space-between' }}
          />
        </Fragment>
      ))}
    </RadioGroup>
  );
}
