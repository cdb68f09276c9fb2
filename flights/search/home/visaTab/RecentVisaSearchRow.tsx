import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import RecentActorsOutlined from '@mui/icons-material/RecentActorsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PlainLink } from '@/core/layout/PlainLink';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface RecentVisaSearchRowProps {
  /** In the page language, through the country record of the same id. */
  countryName: string;
  /** The visa list page of the row's country. */
  href: string;
}

/** One earlier visa search; its pressable part opens that country's visa list. */
export function RecentVisaSearchRow({ countryName, href }: RecentVisaSearchRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 72,
        px: 2,
        gap: 1,
        border: `1px solid ${ThemeColors.outlineVariant}`,
        borderRadius: '15px',
        backgroundColor: '#FFFFFF',
      }}
    >
      <PlainLink
        href={href}
        color="inherit"
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, height: '100%' }}
      >
        <RecentActorsOutlined aria-hidden sx={{ width: 20, height: 24, color: ThemeColors.secondary }} />
        <Typography noWrap sx={{ fontWeight: 500 }}>
          {countryName}
        </Typography>
      </PlainLink>
      {/* The bin has no action of its own yet. */}
      <DeleteOutlined aria-hidden sx={{ color: ThemeColors.outline, cursor: 'pointer' }} />
    </Box>
  );
}
