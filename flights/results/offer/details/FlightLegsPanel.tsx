/*
 * Renders a flight's legs by direction: each becomes a section headed by its two city names, with
 * its legs turned into timeline items by legTimelineItems and drawn by LegTimeline. The panel
 * holds no state. The locale is read inside each direction and picks the heading's names as well
 * as the timeline's texts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { FlightGroup, FlightProposal } from '@/core/api/FlightProposal';
import { pickLocalized } from '@/core/format/pickLocalized';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { LegTimeline } from '../views/LegTimeline';
import { legTimelineItems } from './legTimelineItems';

export interface FlightLegsPanelProps {
  flight: FlightProposal;
}

function Direction({ group }: { group: FlightGroup }) {
  const locale = useCurrentLocale();
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16 }}>
        {`${pickLocalized(group.originCityName, locale)} - ${pickLocalized(group.destinationCityName, locale)}`}
      </Typography>
      <LegTimeline items={legTimelineItems(group, locale)} />
    </Box>
  );
}

/** The legs of the outbound and, for a round trip, of the return. */
export function FlightLegsPanel({ flight }: FlightLegsPanelProps) {
  // The divider comes with the return, so a one-way offer ends without a trailing band. It is
  // decoration and therefore hidden from assistive technology.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Direction group={flight.leavingFlightGroup} />
      {flight.returningFlightGroup ? (
        <>
          <Box aria-hidden sx={{ height: 8, mx: -3, backgroundColor: ThemeColors.surfaceContainer }} />
          <Direction group={flight.returningFlightGroup} />
        </>
      ) : null}
    </Box>
  );
}
