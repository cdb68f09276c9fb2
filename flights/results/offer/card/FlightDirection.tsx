/*
 * Lays out one flight group as two rows beside an optional vertical label. The upper row runs from
 * the airline logos through departure, duration line and arrival; the lower one holds the
 * airline's name and the baggage chip. Everything is derived from the group on each render, with
 * the current locale used just for the airline name.
 */
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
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

// Defined once: every card of the result list draws one or two directions.
const Direction = styled('div')({ display: 'flex', gap: 8, minWidth: 0 });
/**
 * A flex item does not shrink below its content by default; the zero minimum width here and on the
 * name lets a long airline name be cut with an ellipsis instead of widening the card.
 */
const Body = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
const TimesRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 12 });
const FootRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
/**
 * The ends keep their full width, so on a narrow card it is the duration line between them that
 * gives way.
 */
const EndColumn = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, flexShrink: 0 });
const Time = styled(Typography)({ fontWeight: 700, fontSize: 17, lineHeight: '22px' });
const AirlineName = styled(Typography)({ fontSize: 13, color: ThemeColors.onSurfaceVariant, minWidth: 0 });

/**
 * Used for departure and arrival alike. The time is printed as it comes from the group, left to
 * right in every language.
 */
function End({ time, code }: { time: string; code: string }) {
  return (
    <EndColumn>
      <Time dir="ltr">{time}</Time>
      <CodeChip code={code} />
    </EndColumn>
  );
}

/** One direction of the card: its airlines, both ends with duration and stops, and the baggage. */
export function FlightDirection({ group, label }: FlightDirectionProps) {
  const locale = useCurrentLocale();
  // An empty label counts as none, so no strip is drawn for it.
  return (
    <Direction>
      {label ? <DirectionLabel text={label} /> : null}
      <Body>
        <TimesRow>
          <AirlineLogos codes={distinctAirlineCodes(group)} />
          <End time={group.departureTime} code={group.origin} />
          <DurationStopsLine durationTotalMinutes={group.durationTotalMinutes} numberOfStops={group.numberOfStops} />
          <End time={group.arrivalTime} code={group.destination} />
        </TimesRow>
        <FootRow>
          <AirlineName noWrap>{pickLocalized(group.airlineName, locale)}</AirlineName>
          <BaggageChip baggage={group.adultBaggage} />
        </FootRow>
      </Body>
    </Direction>
  );
}
