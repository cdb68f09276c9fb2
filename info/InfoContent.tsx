import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export type InfoContentProps = {
  children: ReactNode;
};

/** The column of an information page: on white on phones, on the page background on desktop. */
export function InfoContent({ children }: InfoContentProps) {
  return (
    <Box
      sx={{
        bgcolor: { xs: 'common.white', md: 'transparent' },
        px: { xs: 2, md: 7 },
        py: { xs: 2, md: 4 },
        minHeight: '100%',
      }}
    >
      {children}
    </Box>
  );
}
