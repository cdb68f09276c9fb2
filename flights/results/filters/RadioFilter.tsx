import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';

export interface RadioOption {
  value: string;
  label: string;
}

export interface RadioFilterProps {
  /** Names the group for assistive technology. */
  label: string;
  options: readonly RadioOption[];
  value: string;
  onChange: (value: string) => void;
}

/** Radio rows, the label at the start and the radio at the end. */
export function RadioFilter({ label, options, value, onChange }: RadioFilterProps) {
  return (
    <RadioGroup aria-label={label} value={value} onChange={(_event, next) => onChange(next)}>
      {options.map((option) => (
        <FormControlLabel
          key={option.value}
          value={option.value}
          control={<Radio />}
          label={option.label}
          labelPlacement="start"
          sx={{ mx: 0, justifyContent: 'space-between' }}
        />
      ))}
    </RadioGroup>
  );
}
