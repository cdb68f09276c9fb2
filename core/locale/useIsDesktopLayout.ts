import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';

/**
 * True at or above the theme's medium breakpoint; re-renders when the viewport crosses it. Pages are
 * prepared in the phone layout: while the browser takes one over, this is false, and on a wide screen
 * the desktop layout follows in the next render. A part mounted later reads the viewport at once.
 */
export function useIsDesktopLayout(): boolean {
  const theme = useTheme();
  return useMediaQuery(theme.breakpoints.up('md'));
}
