/*
 * Draws one place as a row, in one of two layouts chosen by whether the place is an airport. The
 * name follows the page language, while the mirroring of the pictures follows the theme's
 * direction. The row keeps no state and handles no press; the list item around it does the
 * choosing.
 */
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SubdirectoryArrowRight from '@mui/icons-material/SubdirectoryArrowRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { isAirport, placeName, type Place } from './places';

export interface LocationOptionProps {
  place: Place;
}

/** A row of the place list: a city with "All Airports" under its name, or one of its airports. */
export function LocationOption({ place }: LocationOptionProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const name = placeName(place, locale);
  // Both pictures point along the reading direction: right-to-left pages see them mirrored.
  const mirror = useTheme().direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  // The test looks for a defined airportId, so a city that carries a list of airports still takes
  // the city row below.
  if (isAirport(place)) {
    // The paddings are inline-start ones and change sides by themselves, but icons do not, hence
    // the transform. Spreading an undefined mirror adds nothing.
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          paddingInlineStart: 1,
          color: ThemeColors.onSurfaceVariant,
        }}
      >
        <SubdirectoryArrowRight data-testid="airport-indent" sx={{ fontSize: 18, ...mirror }} />
        <FlightTakeoff sx={{ fontSize: 18, ...mirror }} />
        <Typography sx={{ color: ThemeColors.onSurface, paddingInlineStart: 0.5 }}>{name}</Typography>
      </Box>
    );
  }
  // The pin is symmetrical, so it takes no mirror.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <LocationOnOutlined sx={{ color: ThemeColors.secondary }} />
      <Box>
        <Typography sx={{ fontWeight: 500 }}>{name}</Typography>
        <Typography variant="caption" sx={{ color: ThemeColors.outline }}>
          {t('all-airports')}
        </Typography>
      </Box>
    </Box>
  );
}
