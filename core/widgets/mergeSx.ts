import type { SxProps, Theme } from '@mui/material/styles';

/** A widget's own styles with the caller's on top. */
export function mergeSx(base: SxProps<Theme>, extra: SxProps<Theme> | undefined): SxProps<Theme> {
  const list = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx]);
  return [...list(base), ...list(extra)] as SxProps<Theme>;
}
