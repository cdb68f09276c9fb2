/*
 * Draws the trip type as a controlled radio group: the owner holds the choice, hears of a new one
 * through `onChange` and passes it back as `value`. The options come from the list the phone
 * toggles also use, so both layouts offer the same choices in the same order.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useTranslation } from 'react-i18next';
import type { TripType } from './FlightSearchQuery';
import { tripTypeOptions } from './tripTypeOptions';

export interface TripTypeRadiosProps {
  value: TripType;
  onChange: (value: TripType) => void;
}

/** The desktop trip type: a row of two radio buttons. */
export function TripTypeRadios({ value, onChange }: TripTypeRadiosProps) {
  const { t } = useTranslation();
  // The DOM event carries a plain string; the cast to `TripType` holds because each radio takes
  // its value from `tripTypeOptions`.
  return (
    <RadioGroup
      row
      aria-label={t('trip-type')}
      value={value}
      onChange={(event) => onChange(event.target.value as TripType)}
    >
      {tripTypeOptions.map((option) => (
        <FormControlLabel
          key={option.value}
          value={option.value}
          control={<Radio color="secondary" />}
          label={t(option.labelKey)}
        />
      ))}
    </RadioGroup>
  );
}
