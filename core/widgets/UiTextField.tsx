import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { fieldOutlineSx } from './fieldOutlineSx';
import { mergeSx } from './mergeSx';

export type UiTextFieldProps = TextFieldProps;

/** The text field of every form: 15 px corners and an outline-coloured border. */
export function UiTextField({ sx, ...props }: UiTextFieldProps) {
  return <TextField sx={mergeSx(fieldOutlineSx, sx)} {...props} />;
}
