import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import FlightIcon from '@mui/icons-material/Flight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PlainLink } from '@/core/layout/PlainLink';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface RecentFlightSearchRowProps {
  href: string;
  isFlight: boolean;
  originName: string;
  destinationName: string;
  /** The segments' days, already formatted. */
  days: string[];
}

/** One earlier flight search, all of it a link to the same trip tomorrow. */
export function RecentFlightSearchRow({
  href,
  isFlight,
  originName,
  destinationName,
  days,
}: RecentFlightSearchRowProps) {
  return (
    <PlainLink
      href={href}
      color="inherit"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        height: 72,
        px: 2,
        border: `1px solid ${ThemeColors.outlineVariant}`,
        borderRadius: '15px',
        backgroundColor: '#FFFFFF',
      }}
    >
      <Box sx={{ width: 24, display: 'flex', color: ThemeColors.secondary }}>
        {isFlight ? <FlightIcon fontSize="small" /> : null}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 500 }}>{`${originName} . ${destinationName}`}</Typography>
        <Typography variant="body2" noWrap sx={{ color: ThemeColors.onSurfaceVariant }}>
          {days.join(' . ')}
        </Typography>
      </Box>
      {/* The bin has no action of its own yet: a press on it follows the row's link. */}
      <DeleteOutlined aria-hidden sx={{ color: ThemeColors.outline }} />
    </PlainLink>
  );
}
