import Box from '@mui/material/Box';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { useFlightFareRules, useFlightRouteRules } from '@/core/api/FlightDetailApi';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { DirectionalSwipeableViews } from '@/core/widgets/DirectionalSwipeableViews';
import { BaggagePackageView } from '../views/BaggagePackageView';
import { baggageRows } from './baggageRows';
import { FlightLegsPanel } from './FlightLegsPanel';
import { FLIGHT_DETAILS_TABS } from './FlightDetailsTab';
import { PolicyPanel } from './PolicyPanel';

export interface FlightDetailsPanelsProps {
  flight: FlightProposal;
  requestId: string;
  tab: number;
  setTab: (tab: number) => void;
  /** Names the tabs and panels: `${idBase}-tab-0`, `${idBase}-panel-0`. */
  idBase: string;
}

/** The four panels side by side; a swipe changes the tab as a tab click changes the panel. */
export function FlightDetailsPanels({ flight, requestId, tab, setTab, idBase }: FlightDetailsPanelsProps) {
  const isDesktop = useIsDesktopLayout();
  // Both rules start loading when the dialog opens, not when their tab is chosen.
  const fareRules = useFlightFareRules(flight.flightProposalId, requestId);
  const routeRules = useFlightRouteRules(flight.flightProposalId, requestId);
  const panels = [
    <FlightLegsPanel key="legs" flight={flight} />,
    <PolicyPanel key="refund" rules={fareRules} />,
    <PolicyPanel key="visa" rules={routeRules} />,
    <BaggagePackageView key="package" rows={baggageRows(flight)} />,
  ];
  return (
    <DirectionalSwipeableViews
      index={tab}
      onChangeIndex={setTab}
      autoHeight={isDesktop}
      sx={isDesktop ? undefined : { flex: '1 1 auto', minHeight: 0, height: 'calc(100dvh - 217px)' }}
    >
      {FLIGHT_DETAILS_TABS.map((name, index) => (
        <Box
          key={name}
          role="tabpanel"
          id={`${idBase}-panel-${index}`}
          aria-labelledby={`${idBase}-tab-${index}`}
          // Panels beside the chosen one stay in place for the swipe but out of reach.
          aria-hidden={index !== tab || undefined}
          inert={index !== tab}
          sx={{ p: 3, ...(isDesktop ? { height: 300, overflowY: 'auto' } : {}) }}
        >
          {panels[index]}
        </Box>
      ))}
    </DirectionalSwipeableViews>
  );
}
