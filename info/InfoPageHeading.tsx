import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import type { ReactNode } from 'react';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';

export type InfoPageHeadingProps = {
  children: ReactNode;
};

/**
 * The page's `h1` on desktop, where the design shows no title; on phones the header's title is the `h1`.
 * It is read by screen readers and outlines only, and takes no room in the page.
 */
export function InfoPageHeading({ children }: InfoPageHeadingProps) {
  const isDesktop = useIsDesktopLayout();
  return isDesktop ? (
    <Box component="h1" sx={visuallyHidden}>
      {children}
    </Box>
  ) : null;
}
