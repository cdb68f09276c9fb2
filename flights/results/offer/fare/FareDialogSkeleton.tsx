/*
 * Draws grey blocks in the outline of one leg, split by layout like the real content: a band over
 * a row of cards on desktop, a round logo with two text lines over stacked cards on phones.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';

const DESKTOP_CARDS = [0, 1, 2];
const PHONE_CARDS = [0, 1];

/** Stands in for a leg's heading and options while the offer's details load. */
export function FareDialogSkeleton() {
  const isDesktop = useIsDesktopLayout();
  if (isDesktop) {
    // The cards keep their 300 px width because they may not shrink. At the default 8 px spacing
    // three of them need 3 * 300 + 2 * 16 = 932 px, and a narrower row clips the rest instead of
    // scrolling.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Skeleton variant="rounded" height={72} sx={{ borderRadius: '12px' }} />
        <Box sx={{ display: 'flex', gap: 2, overflow: 'hidden' }}>
          {DESKTOP_CARDS.map((index) => (
            <Skeleton key={index} variant="rounded" width={300} height={300} sx={{ flexShrink: 0, borderRadius: '15px' }} />
          ))}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Skeleton variant="circular" width={40} height={40} />
        <Box sx={{ flex: 1 }}>
          <Skeleton width="50%" />
          <Skeleton width="70%" />
        </Box>
      </Box>
      {PHONE_CARDS.map((index) => (
        <Skeleton key={index} variant="rounded" height={304} sx={{ borderRadius: '15px' }} />
      ))}
    </Box>
  );
}
