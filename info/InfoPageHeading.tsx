import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';

// Kept in the page for assistive technology, out of sight and of the layout.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  m: '-1px',
  p: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export type InfoPageHeadingProps = {
  children: ReactNode;
};

/**
 * The page's `h1` on desktop, where the design shows no title; on phones the header's title is the `h1`.
 * It is read by screen readers and outlines only.
 */
export function InfoPageHeading({ children }: InfoPageHeadingProps) {
  const isDesktop = useIsDesktopLayout();
  return isDesktop ? (
    <Box component="h1" sx={visuallyHidden}>
      {children}
    </Box>
  ) : null;
}
