/*
 * Shows a booked flight as a timeline for each direction, a row of buttons leading to its rules,
 * and a price breakdown. The flight comes in as a loaded record, and a button press only tells the
 * parent which tab to open. Prices are summed as they arrive, then converted with the provider's
 * exchange rate and rounded for display, the total and each line separately.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightGroup, FlightProposal } from '@/core/api/FlightProposal';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { Money } from '@/core/currency/Money';
import { roundAmount } from '@/core/format/FormatUtils';
import { pickLocalized } from '@/core/format/pickLocalized';
import { passengerTypeText } from '@/core/i18n/travellerTexts';
import { useCurrentDirection, useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { OrderDetailsTab } from '@/core/SharedEnums';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { legTimelineItems } from '@/flights/results/offer/details/legTimelineItems';
import { LegTimeline } from '@/flights/results/offer/views/LegTimeline';
import { PriceAccordion } from './PriceAccordion';

export interface FlightTicketSummaryProps {
  /** Absent while the details load or when they failed. */
  flight: FlightProposal | undefined;
  /**
   * Picks the exchange rate and symbol: the currency setting is asked for this provider.
   */
  providerId: number;
  onTab: (tab: OrderDetailsTab) => void;
}

/**
 * Each pair holds a text key and the tab its button opens. The text key is also the React key, so
 * it must stay unique; "as const" keeps the pairs as tuples, so the second item is typed as a tab.
 */
const RULE_BUTTONS = [
  ['refund-rules', OrderDetailsTab.RefundRule],
  ['baggage-rules', OrderDetailsTab.BaggageRules],
  ['visa-route-rules', OrderDetailsTab.VisaRules],
] as const;

/**
 * Serves both directions: the heading names the two ends of the group, and the legs between them
 * are turned into timeline items in the same locale.
 */
function Direction({ group }: { group: FlightGroup }) {
  const locale = useCurrentLocale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 600 }}>
        {pickLocalized(group.originCityName, locale)} - {pickLocalized(group.destinationCityName, locale)}
      </Typography>
      <LegTimeline items={legTimelineItems(group, locale)} />
    </Box>
  );
}

/** The booked flight: each direction's legs, the ways to its rules, and its price. */
export function FlightTicketSummary({ flight, providerId, onTab }: FlightTicketSummaryProps) {
  const { t } = useTranslation();
  // The chevron points right, so it is turned around where the text runs from right to left.
  const isRtl = useCurrentDirection() === 'rtl';
  const { exchangeRate, currencySymbol } = useCurrencySetting(providerId);
  // This return must stay below the hooks, which React needs in the same order at each render,
  // with or without a flight.
  if (!flight) return <Skeleton variant="rounded" height={240} sx={{ width: '100%', borderRadius: '15px' }} />;
  // A flight without a price list gives no lines and a total of 0 instead of throwing.
  const prices = flight.prices ?? [];
  // A missing price counts as 0, so one gap can't turn the sum into NaN: 120, undefined and 80
  // give 200, and a rate of 1.5 makes that 300. The total is not added up from rounded lines, so
  // it may differ slightly from their sum.
  const total = prices.reduce((sum, price) => sum + (price.totalPrice || 0), 0);
  // Without a returning group both the second direction and the strip that separates it are left
  // out.
  return (
    <Box>
      <Direction group={flight.leavingFlightGroup} />
      {flight.returningFlightGroup ? (
        <Fragment>
          <Box sx={{ height: 8, bgcolor: ThemeColors.background }} />
          <Direction group={flight.returningFlightGroup} />
        </Fragment>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 1, pb: 1 }}>
        {RULE_BUTTONS.map(([key, tab]) => (
          <Button
            key={key}
            variant="text"
            color="secondary"
            onClick={() => onTab(tab)}
            endIcon={<ChevronRightIcon sx={{ transform: isRtl ? 'rotate(180deg)' : undefined }} />}
            sx={{ fontWeight: 700, fontSize: 14 }}
          >
            {t(key)}
          </Button>
        ))}
      </Box>
      <PriceAccordion
        total={<Money amount={roundAmount((total || 0) * exchangeRate)} symbol={currencySymbol} />}
        lines={prices.map((price) => ({
          label: passengerTypeText(t, price.paxType),
          amount: <Money amount={roundAmount((price.totalPrice || 0) * exchangeRate)} symbol={currencySymbol} />,
        }))}
      />
    </Box>
  );
}
