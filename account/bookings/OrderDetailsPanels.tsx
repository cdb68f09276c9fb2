/*
 * Turns the loaded details into one panel per tab and shows the one at the chosen index. Flights
 * and visas have separate builders, each returning its panels in tab order. On desktop just the
 * chosen panel is mounted; on phones all of them are, inside a swiper that reports its moves
 * through onTab. If the details failed to load, a notice with a retry replaces every panel.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import type { OrderDetailsTab } from '@/core/SharedEnums';
import { DirectionalSwipeableViews } from '@/core/widgets/DirectionalSwipeableViews';
import { PolicyPanel } from '@/flights/results/offer/details/PolicyPanel';
import { BaggagePackageView } from '@/flights/results/offer/views/BaggagePackageView';
import { LoadFailedNotice } from '@/core/widgets/LoadFailedNotice';
import { FlightOrderPassengerList } from '../panels/FlightOrderPassengerList';
import { FlightTicketSummary } from '../panels/FlightTicketSummary';
import { VisaOrderInfoPanel } from '../panels/VisaOrderInfoPanel';
import { VisaOrderPassengerList } from '../panels/VisaOrderPassengerList';
import type { OrderDetails } from './useOrderDetails';

export interface OrderDetailsPanelsProps {
  details: OrderDetails;
  /**
   * A position in the panel list, counted from 0.
   */
  tab: number;
  /**
   * Called by the swiper on phones and, for flights, by the ticket summary, which can send the
   * user to another tab.
   */
  onTab: (tab: number) => void;
  /** Id prefix tying each panel to its tab. */
  idPrefix: string;
}

/**
 * Works before the details arrive too: view is then undefined, and the panels get empty rows or no
 * flight. The rules come from fields of their own, apart from the flight data.
 */
function flightPanels(details: OrderDetails, onTab: (tab: OrderDetailsTab) => void): ReactNode[] {
  const view = details.flight.data;
  // The empty box keeps the list at five entries while there is no baggage data. Leaving it out
  // would leave index 4 without a panel.
  return [
    <FlightTicketSummary key="ticket" flight={view?.flight} providerId={view?.providerId ?? 0} onTab={onTab} />,
    <FlightOrderPassengerList key="passengers" rows={view?.passengers ?? []} isLoading={details.flight.isLoading} />,
    <PolicyPanel key="refund" rules={details.fareRules} />,
    <PolicyPanel key="route" rules={details.routeRules} />,
    view ? <BaggagePackageView key="baggage" rows={view.baggage} /> : <Box key="baggage" />,
  ];
}

/**
 * The visa answer is a list of entries. The information panel receives all of them, but the
 * travellers are taken from the first entry alone; with no entries both panels get an empty list.
 */
function visaPanels(details: OrderDetails): ReactNode[] {
  const entries = details.visa.data ?? [];
  const isLoading = details.visa.isLoading;
  return [
    <VisaOrderInfoPanel key="visa" details={entries} isLoading={isLoading} />,
    <VisaOrderPassengerList key="travellers" travellers={entries[0]?.visaPassengersInfo ?? []} isLoading={isLoading} />,
  ];
}

/** The panel of the chosen tab; on phones all of them side by side, swiped between. */
export function OrderDetailsPanels({ details, tab, onTab, idPrefix }: OrderDetailsPanelsProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  if (details.isFailed) return <LoadFailedNotice message={t('account.order-details-failed')} onRetry={details.retry} sx={{ m: 2 }} />;
  const panels = details.isVisa ? visaPanels(details) : flightPanels(details, onTab);
  // Tab and panel name each other through the shared prefix. The boundary confines an error to one
  // panel, and since tab is its reset key, changing tabs gives a panel that threw another try.
  const wrap = (panel: ReactNode, index: number) => (
    <Box
      key={index}
      role="tabpanel"
      id={`${idPrefix}-panel-${index}`}
      aria-labelledby={`${idPrefix}-tab-${index}`}
      hidden={isDesktop && index !== tab}
      // Every phone panel gets the same height and scrolls inside it: a traveller's documents opening
      // would otherwise grow past a swiper that measured the panel once.
      sx={{ p: { xs: 1, md: 2 }, height: isDesktop ? undefined : 'calc(100svh - 217px)', overflowY: 'auto' }}
    >
      <PieceErrorBoundary name="order-details-panel" resetKeys={[tab]}>
        {panel}
      </PieceErrorBoundary>
    </Box>
  );
  // For tab 1 of a visa order the first entry becomes null and only the travellers are mounted.
  // Leaving a tab on desktop therefore unmounts its panel, and state held inside it is lost.
  if (isDesktop) return <>{panels.map((panel, index) => (index === tab ? wrap(panel, index) : null))}</>;
  return (
    <DirectionalSwipeableViews index={tab} onChangeIndex={onTab}>
      {panels.map(wrap)}
    </DirectionalSwipeableViews>
  );
}
