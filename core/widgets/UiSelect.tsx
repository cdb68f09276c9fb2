/*
 * Wraps MUI's select in a form control with an optional floating label. The caller's `sx` is
 * merged over the widget's own styles, while the remaining props are spread last and so replace
 * what is set before them.
 */
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import Select, { type SelectProps } from '@mui/material/Select';
import { useId, type ReactNode } from 'react';
import { ThemeColors } from '../theme/ThemeColors';
import { mergeSx } from './mergeSx';

export type UiSelectProps<Value = unknown> = Omit<SelectProps<Value>, 'label'> & {
  label?: ReactNode;
  fullWidth?: boolean;
};

/**
 * Focused and failed selects are left out of the border rule, so MUI's own colours still mark
 * those states.
 */
const selectSx = {
  borderRadius: '15px',
  '& .MuiSelect-select': { paddingTop: '12px', paddingBottom: '12px' },
  '&:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
    borderWidth: '1px',
    borderColor: ThemeColors.outline,
  },
} as const;

/** A select with 15 px corners and an outline-coloured border, under an optional label. */
export function UiSelect<Value = unknown>({ label, fullWidth, sx, id, ...props }: UiSelectProps<Value>) {
  const generatedId = useId();
  // With id "cabin" the label gets "cabin-label"; without an id the generated one keeps labels of
  // several selects apart.
  const labelId = `${id ?? generatedId}-label`;
  return (
    <FormControl fullWidth={fullWidth}>
      {label ? <InputLabel id={labelId}>{label}</InputLabel> : null}
      <Select<Value>
        id={id}
        labelId={label ? labelId : undefined}
        label={label}
        sx={mergeSx(selectSx, sx)}
        {...props}
      />
    </FormControl>
  );
}
