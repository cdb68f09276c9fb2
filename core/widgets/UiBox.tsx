import Box, { type BoxProps } from '@mui/material/Box';

export type UiBoxProps = BoxProps;

/** The plain container of the screens, styled through `sx`. */
export function UiBox(props: UiBoxProps) {
  return <Box {...props} />;
}
