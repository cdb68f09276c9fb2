import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { distinctAirlineCodes, type FlightGroup } from '@/core/api/FlightProposal';
import { pickLocalized } from '@/core/format/pickLocalized';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { CodeChip } from '../views/CodeChip';
import { AirlineLogos } from './AirlineLogos';
import { BaggageChip } from './BaggageChip';
import { DirectionLabel } from './DirectionLabel';
import { DurationStopsLine } from './DurationStopsLine';

export interface FlightDirectionProps {
  group: FlightGroup;
  /** The vertical label's text; none on a one-way card. */
  label?: string;
}

function End({ time, code }: { time: string; code: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.25, flexShrink: 0 }}>
      <Typography dir="ltr" sx={{ fontWeight: 700, fontSize: 17, lineHeight: '22px' }}>
        {time}
      </Typography>
      <CodeChip code={code} />
    </Box>
  );
}

/** One direction of the card: its airlines, both ends with duration and stops, and the baggage. */
export function FlightDirection({ group, label }: FlightDirectionProps) {
  const locale = useCurrentLocale();
  return (
    <Box sx={{ display: 'flex', gap: 1, minWidth: 0 }}>
      {label ? <DirectionLabel text={label} /> : null}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <AirlineLogos codes={distinctAirlineCodes(group)} />
          <End time={group.departureTime} code={group.origin} />
          <DurationStopsLine durationTotalMinutes={group.durationTotalMinutes} numberOfStops={group.numberOfStops} />
          <End time={group.arrivalTime} code={group.destination} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant, minWidth: 0 }}>
            {pickLocalized(group.airlineName, locale)}
          </Typography>
          <BaggageChip baggage={group.adultBaggage} />
        </Box>
      </Box>
    </Box>
  );
}
