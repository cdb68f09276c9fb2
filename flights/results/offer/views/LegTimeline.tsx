import Box from '@mui/material/Box';
import { LegTimelineEntry } from './LegTimelineEntry';
import type { LegTimelineItem } from './LegTimelineItem';

export interface LegTimelineProps {
  items: LegTimelineItem[];
}

/** The flown segments of one direction, in flying order. */
export function LegTimeline({ items }: LegTimelineProps) {
  return (
    <Box component="ol" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {items.map((item, index) => (
        // The departure moment names a segment; the index only parts two with the same moment.
        <LegTimelineEntry key={`${item.departure}-${index}`} item={item} />
      ))}
    </Box>
  );
}
