import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { ThemeColors } from '../theme/ThemeColors';
import { mergeSx } from './mergeSx';

export type UiTextFieldProps = TextFieldProps;

export const fieldOutlineSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '15px' },
  '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
    borderColor: ThemeColors.outline,
  },
} as const;

/** The text field of every form: 15 px corners and an outline-coloured border. */
export function UiTextField({ sx, ...props }: UiTextFieldProps) {
  return <TextField sx={mergeSx(fieldOutlineSx, sx)} {...props} />;
}
