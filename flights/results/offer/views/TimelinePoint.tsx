import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { CodeChip } from './CodeChip';

export interface TimelinePointProps {
  cityName: string;
  time: string;
  airportName: string;
  /** A date-time text; shown as "ddd D MMM". */
  dateTime: string;
  code: string;
  /** Draws the line down to the next point. */
  hasLineBelow: boolean;
}

/** One end of a segment: a dot on the timeline, the city and clock time, the airport and date, the code. */
export function TimelinePoint({ cityName, time, airportName, dateTime, code, hasLineBelow }: TimelinePointProps) {
  const date = dayjs(dateTime);
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '6px' }}>
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', border: `2px solid ${ThemeColors.primary}`, flexShrink: 0 }} />
        {hasLineBelow ? <Box sx={{ flex: 1, width: '2px', minHeight: 24, backgroundColor: ThemeColors.outlineVariant }} /> : null}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pb: hasLineBelow ? 2 : 0, display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>
            {cityName}{' '}
            <Box component="span" dir="ltr">
              {time}
            </Box>
          </Typography>
          <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>
            {airportName}
            {date.isValid() ? ` · ${date.format('ddd D MMM')}` : ''}
          </Typography>
        </Box>
        <CodeChip code={code} />
      </Box>
    </Box>
  );
}
