/*
 * Draws a grey outline with the frame, 80-pixel height and 80 by 80 picture block of
 * QuickSearchCard, so the swap to real cards does not move the layout.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { ThemeColors } from '@/core/theme/ThemeColors';

export type QuickSearchCardSkeletonProps = Record<string, never>;

/** Stands in a quick-search card's place while the destinations load. */
export function QuickSearchCardSkeleton() {
  // The three bars stand for the name, day and price lines; aria-hidden keeps them from screen
  // readers.
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        height: 80,
        border: `1px solid ${ThemeColors.outlineVariant}`,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <Skeleton variant="rectangular" width={80} height={80} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Skeleton variant="rounded" width={50} height={14} />
        <Skeleton variant="rounded" width={120} height={12} />
        <Skeleton variant="rounded" width={80} height={12} />
      </Box>
    </Box>
  );
}
