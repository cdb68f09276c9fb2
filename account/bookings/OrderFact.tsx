import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface OrderFactProps {
  label: string;
  children: ReactNode;
}

/** One labelled fact of an order card: in a row on desktop, label and value at the two ends on phones. */
export function OrderFact({ label, children }: OrderFactProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: { xs: 'space-between', md: 'flex-start' }, gap: 0.5, fontSize: 14 }}>
      <Typography component="span" sx={{ fontSize: 14, color: ThemeColors.onSurfaceVariant }}>
        {label}:
      </Typography>
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
        {/* Codes, amounts and dates in Latin letters keep their own order on right-to-left pages. */}
        <bdi>{children}</bdi>
      </Typography>
    </Box>
  );
}
