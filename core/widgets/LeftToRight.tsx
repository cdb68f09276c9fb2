import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLtrStyleCache } from '../theme/ThemeSetup';

export interface LeftToRightProps {
  children: ReactNode;
}

const ltrTheme = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

/** Keeps its content left to right on right-to-left pages: unmirrored styles, theme and text direction. */
export function LeftToRight({ children }: LeftToRightProps) {
  const cache = useLtrStyleCache();
  const content = (
    <ThemeProvider theme={ltrTheme}>
      <Box dir="ltr">{children}</Box>
    </ThemeProvider>
  );
  return cache ? <CacheProvider value={cache}>{content}</CacheProvider> : content;
}
