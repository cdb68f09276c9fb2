import Button, { type ButtonProps } from '@mui/material/Button';
import { mergeSx } from './mergeSx';

export type UiButtonProps = ButtonProps;

/** A rounded button without shadow; `loading` shows a spinner and disables it. */
export function UiButton({ sx, ...props }: UiButtonProps) {
  return <Button disableElevation sx={mergeSx({ borderRadius: '100px', fontWeight: 600 }, sx)} {...props} />;
}
