import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import { useIsHydrated } from '../useIsHydrated';

/**
 * True at or above the theme's medium breakpoint; re-renders when the viewport crosses it. Pages are
 * prepared in the phone layout: while the browser takes one over, this stays false, and the desktop
 * layout follows in the next render.
 */
export function useIsDesktopLayout(): boolean {
  const theme = useTheme();
  const matches = useMediaQuery(theme.breakpoints.up('md'), { noSsr: true });
  return useIsHydrated() && matches;
}
