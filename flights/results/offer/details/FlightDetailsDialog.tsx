import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useFlightDetail } from '@/core/api/FlightDetailApi';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiTab, UiTabs } from '@/core/widgets/UiTabs';
import { FlightDetailsFooter } from './FlightDetailsFooter';
import { FlightDetailsPanels } from './FlightDetailsPanels';
import { FlightDetailsShell } from './FlightDetailsShell';
import { FLIGHT_DETAILS_TABS, tabLabelKey } from './FlightDetailsTab';

export interface FlightDetailsDialogProps {
  isOpen: boolean;
  /** Called with false by the close controls. */
  setIsOpen: (open: boolean) => void;
  flight: FlightProposal;
  requestId: string;
  /** The offer's details are loading; the continue button waits for them. @default false */
  isProposalLoading?: boolean;
  /** The fare-family choice, run after a signed-in user's offer is stored. */
  checkToOpenFareFamily?: () => void;
  /** False: the foot shows prices only. @default true */
  showContinueButton?: boolean;
  /** A fare-option change of the owner is pending. @default false */
  isLoading?: boolean;
}

type ContentProps = Omit<FlightDetailsDialogProps, 'isOpen' | 'setIsOpen'> & {
  tab: number;
  setTab: (tab: number) => void;
};

const noFareFamily = () => {};

function FlightDetailsContent({ flight, requestId, tab, setTab, ...footer }: ContentProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const idBase = useId();
  // Keeps the details loaded while the dialog is open, for the owner's fare-family choice.
  useFlightDetail(flight.flightProposalId, requestId);
  return (
    <>
      <UiTabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        sx={{ borderBottom: `1px solid ${ThemeColors.outlineVariant}`, flexShrink: 0 }}
      >
        {FLIGHT_DETAILS_TABS.map((name, index) => (
          <UiTab
            key={name}
            value={index}
            label={t(tabLabelKey(name, isDesktop))}
            id={`${idBase}-tab-${index}`}
            aria-controls={`${idBase}-panel-${index}`}
          />
        ))}
      </UiTabs>
      <FlightDetailsPanels flight={flight} requestId={requestId} tab={tab} setTab={setTab} idBase={idBase} />
      <FlightDetailsFooter
        flight={flight}
        requestId={requestId}
        checkToOpenFareFamily={footer.checkToOpenFareFamily ?? noFareFamily}
        isProposalLoading={footer.isProposalLoading ?? false}
        isLoading={footer.isLoading}
        showContinueButton={footer.showContinueButton}
      />
    </>
  );
}

/** Everything about one offer in four tabs, with its prices and the way on at the foot. */
export function FlightDetailsDialog({ isOpen, setIsOpen, ...content }: FlightDetailsDialogProps) {
  // The chosen tab outlives a closing: reopening shows the tab chosen last.
  const [tab, setTab] = useState(0);
  return (
    <FlightDetailsShell isOpen={isOpen} setIsOpen={setIsOpen}>
      <PieceErrorBoundary name="flight-details" resetKeys={[content.flight]}>
        <FlightDetailsContent {...content} tab={tab} setTab={setTab} />
      </PieceErrorBoundary>
    </FlightDetailsShell>
  );
}
