import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  useId,
  type ChangeEventHandler,
  type FocusEventHandler,
  type InputHTMLAttributes,
  type KeyboardEventHandler,
  type MouseEventHandler,
  type ReactNode,
  type Ref,
} from 'react';
import { fieldOutlineSx } from './fieldOutlineSx';
import { mergeSx } from './mergeSx';

/** What `UiOutlinedField` passes on; the names are those of `UiTextField`, so a field can move between them. */
export interface UiOutlinedFieldProps {
  id?: string;
  value?: string;
  placeholder?: string;
  /** The floating label; without it the field needs an `aria-label` of its own. */
  label?: ReactNode;
  fullWidth?: boolean;
  error?: boolean;
  disabled?: boolean;
  focused?: boolean;
  /** Said under the field and tied to it. */
  helperText?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  inputRef?: Ref<HTMLInputElement>;
  sx?: SxProps<Theme>;
  slotProps?: {
    input?: Partial<OutlinedInputProps>;
    htmlInput?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string>;
  };
}

/**
 * `UiTextField` in its outlined form only: the same box, label, classes and message under it, built from
 * the outlined input. The full text field brings the select, its menu and the other variants with it,
 * which the search box on the first screen does not use.
 */
export function UiOutlinedField({
  id: idOverride,
  label,
  helperText,
  fullWidth = false,
  error = false,
  disabled = false,
  focused,
  onClick,
  onKeyDown,
  sx,
  slotProps,
  ...input
}: UiOutlinedFieldProps) {
  const ownId = useId();
  const id = idOverride ?? ownId;
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const hasLabel = label != null && label !== '';
  return (
    <FormControl
      className="MuiTextField-root"
      variant="outlined"
      fullWidth={fullWidth}
      error={error}
      disabled={disabled}
      focused={focused}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={mergeSx(fieldOutlineSx, sx)}
    >
      {hasLabel ? (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      ) : null}
      <OutlinedInput
        aria-describedby={helperTextId}
        id={id}
        label={label}
        fullWidth={fullWidth}
        inputProps={slotProps?.htmlInput}
        {...input}
        {...slotProps?.input}
      />
      {helperText ? <FormHelperText id={helperTextId}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
