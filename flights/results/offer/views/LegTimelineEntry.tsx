/*
 * Draws one flown segment of a direction as a list item: the airline row with the duration, the
 * cabin, then the departure and arrival points. When a stop follows the flight, a note with its
 * place and length closes the item. The values come ready in `item`; this code only translates
 * labels, formats durations through `durationText` and composes the cabin text.
 */
import AirlineSeatReclineNormalOutlinedIcon from '@mui/icons-material/AirlineSeatReclineNormalOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { durationText } from './durationText';
import type { LegTimelineItem } from './LegTimelineItem';
import { RoundLogo } from './RoundLogo';
import { TimelinePoint } from './TimelinePoint';

export interface LegTimelineEntryProps {
  item: LegTimelineItem;
}

/**
 * Builds the cabin line: a `cabinClass` of "Economy" with a `class` of "Y" reads "Economy (Y)"
 * when the translation is also "Economy".
 */
function cabinText(t: ReturnType<typeof useTranslation>['t'], item: LegTimelineItem): string {
  // Translation keys are looked up in lower case, so the casing of the incoming value does not
  // matter. A cabin without a translation shows its value as received instead of the raw key.
  const cabin = t(`flight-type.${item.cabinClass.toLowerCase()}`, { defaultValue: item.cabinClass });
  // An empty or missing `class` drops the brackets too, rather than leaving "()" behind the cabin.
  return item.class ? `${cabin} (${item.class})` : cabin;
}

/** One segment: airline and flight number, cabin, the two ends, and the stop that follows it. */
export function LegTimelineEntry({ item }: LegTimelineEntryProps) {
  const { t } = useTranslation();
  // The flight number is kept left to right so that its parts do not change places in a
  // right-to-left language. Only the departure point draws a line below, which leads to the
  // arrival point. The stop note names the destination, because the wait happens where this
  // segment lands; a stop of 0 minutes draws no note.
  return (
    <Box component="li" sx={{ listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <RoundLogo airlineCode={item.airlineCode} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{item.airlineName}</Typography>
          <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>
            {`${t('flight-number')}: `}
            <Box component="span" dir="ltr">
              {item.flightNumber}
            </Box>
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant, whiteSpace: 'nowrap' }}>
          {durationText(t, item.durationTotalMinutes)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: ThemeColors.onSurfaceVariant }}>
        <AirlineSeatReclineNormalOutlinedIcon fontSize="small" />
        <Typography sx={{ fontSize: 13 }}>{cabinText(t, item)}</Typography>
      </Box>
      <Box>
        <TimelinePoint
          cityName={item.originCityName}
          time={item.departureTime}
          airportName={item.originName}
          dateTime={item.departure}
          code={item.origin}
          hasLineBelow
        />
        <TimelinePoint
          cityName={item.destinationCityName}
          time={item.arrivalTime}
          airportName={item.destinationName}
          dateTime={item.arrival}
          code={item.destination}
          hasLineBelow={false}
        />
      </Box>
      {item.stopDurationTotalMinutes > 0 ? (
        <Box
          role="note"
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 1,
            px: 2,
            py: 1,
            borderRadius: '12px',
            backgroundColor: ThemeColors.primaryContainer,
            color: ThemeColors.onPrimaryContainer,
            fontSize: 13,
          }}
        >
          <span>{t('stop-in-x', { x: `${item.destinationCityName} (${item.destination})` })}</span>
          <span>{durationText(t, item.stopDurationTotalMinutes)}</span>
        </Box>
      ) : null}
    </Box>
  );
}
