/*
 * Sums up one leg in a strip that wraps when space runs out. The route and travellers arrive as
 * finished texts, while the cabin is translated here. The plane's heading is worked out from the
 * leg and the theme's text direction together.
 */
import FlightIcon from '@mui/icons-material/Flight';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { cabinClassKey } from '@/core/api/FlightProposal';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { FareRoute } from './fareRoute';

export interface FareLegBandProps {
  route: FareRoute;
  travellers: string;
  cabinClass: string;
  isSecondLeg: boolean;
}

/**
 * Separator between the texts, hidden from assistive technology.
 */
const Dot = () => <Box aria-hidden component="span" sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: ThemeColors.outline }} />;

/** Desktop: the leg's route, travellers and cabin above its options. */
export function FareLegBand({ route, travellers, cabinClass, isSecondLeg }: FareLegBandProps) {
  const { t } = useTranslation();
  // The plane points the way the leg flies: forward (with the text) on the first leg, back on the second.
  const pointsRight = isSecondLeg === (useTheme().direction === 'rtl');
  // The icon's nose points up before the turn, so 90 degrees faces it right and -90 left. In
  // left-to-right text the first leg compares false with false and points right, the second points
  // left; right-to-left text swaps the two. An empty cabin class is shown as Economy.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '12px',
        backgroundColor: ThemeColors.surfaceContainer,
        fontSize: 14,
      }}
    >
      <FlightIcon sx={{ fontSize: 18, color: ThemeColors.primary, transform: `rotate(${pointsRight ? 90 : -90}deg)` }} />
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 14 }}>{`${route.origin} - ${route.destination}`}</Typography>
      <Dot />
      <GroupOutlinedIcon sx={{ fontSize: 18, color: ThemeColors.onSurfaceVariant }} />
      <span>{travellers}</span>
      <Dot />
      <span>{t(cabinClassKey(cabinClass || 'Economy'))}</span>
    </Box>
  );
}
