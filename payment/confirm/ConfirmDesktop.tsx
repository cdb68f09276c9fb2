/*
 * Lays out the wide-screen review step from a chosen flight and the booking store. A single
 * useConfirmPayment call yields the state that the price summary, the payment methods and the pay
 * button share, so the amount shown and the amount paid come from the same place. Error boundaries
 * surround the flight card, the travellers table and the price summary, so a rendering error in
 * one of them leaves the payment controls standing.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useBookingStore } from '@/core/stores/BookingStore';
import { FlightCard } from '@/flights/results/offer/FlightCard';
import { toConfirmTraveler } from './confirmTraveler';
import { PayButton } from './PayButton';
import { PaymentMethodSections } from './PaymentMethodSections';
import { SectionHeading } from './SectionHeading';
import { ReviewAndPaymentSteps } from './ReviewAndPaymentSteps';
import { TravelersTable } from './TravelersTable';
import { useConfirmPayment, type ConfirmPaymentState } from './useConfirmPayment';
import { useStepLinks } from './useStepLinks';
import { PriceSummaryList } from './PriceBreakdown';

/**
 * FlightCard takes a setter for a wait dialog, and this step has none to open. Defined outside the
 * component, the function keeps one identity across renders.
 */
const noWaitDialog = () => {};
/**
 * "as const" keeps 'flex' and 'column' as literal types; widened to string they would no longer
 * fit the sx type once spread into the Paper below.
 */
const boxSx = { p: 2.5, borderRadius: '20px', display: 'flex', flexDirection: 'column', gap: 1.5 } as const;

/**
 * Turns the payment state into the rows of the price list; the amounts arrive ready to show and
 * are not converted here.
 */
function PriceSummary({ state }: { state: ConfirmPaymentState }) {
  const { t } = useTranslation();
  const { amounts, currencySymbol } = state;
  // One row per passenger type with its head count: a line of paxType Adult and paxCount 2 is
  // labelled with the translation of "adult" followed by (2). The amount is the line's total, not
  // the price of one traveller.
  const lines = amounts.lines.map((line) => ({ key: line.paxType, label: `${t(line.paxType.toLowerCase())} (${line.paxCount})`, amount: line.amount }));
  // A state.discount of exactly 0 passes a plain 0, so amounts.discount counts only while a
  // discount is set.
  return <PriceSummaryList lines={lines} discount={state.discount === 0 ? 0 : amounts.discount} total={amounts.total} payable={amounts.payable} symbol={currencySymbol} />;
}

/** The desktop review step: the flight and the travellers on the left, the price and the payment on the right. */
export function ConfirmDesktop({ flight }: { flight: FlightProposal }) {
  const { t } = useTranslation();
  const requestId = useBookingStore((s) => s.requestId);
  const orderId = useBookingStore((s) => s.orderId);
  const stored = useBookingStore((s) => s.passengers);
  const { editFlight, editTravelers } = useStepLinks();
  // Called once here and handed down, so that a discount or method chosen in one child reaches the
  // price and the button too.
  const state = useConfirmPayment(flight);
  const flightHeadingId = useId();
  const travelersHeadingId = useId();
  // An empty traveller list renders nothing. The check stands after the hooks because React needs
  // the same hooks to run on each render, whether or not travellers are present.
  if (stored.length === 0) return null;
  const passengers = stored.map(toConfirmTraveler);
  return (
    <Box sx={{ maxWidth: 1320, mx: 'auto', px: 3, py: 4 }}>
      <ReviewAndPaymentSteps />
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700, mb: 2 }}>
        {t('review-and-payment')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 3 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <Box component="section" aria-labelledby={flightHeadingId} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <SectionHeading isLarge id={flightHeadingId} title={t('flight')} onEdit={editFlight} />
            <PieceErrorBoundary name="flight-card">
              <FlightCard flight={flight} size="normal" showDetailsButton isCompleted isOneWay={!flight.returningFlightGroup} requestId={requestId} setIsWaitModalOpen={noWaitDialog} />
            </PieceErrorBoundary>
          </Box>
          <Box component="section" aria-labelledby={travelersHeadingId} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, overflowX: 'auto' }}>
            <SectionHeading isLarge id={travelersHeadingId} title={t('travelers', { count: passengers.length, x: passengers.length })} onEdit={editTravelers} />
            <PieceErrorBoundary name="travelers-table">
              <TravelersTable passengers={passengers} labelledBy={travelersHeadingId} />
            </PieceErrorBoundary>
          </Box>
        </Box>
        <Paper component="section" aria-labelledby="payment-details-title" variant="outlined" sx={{ ...boxSx, width: 400, flexShrink: 0 }}>
          <Typography id="payment-details-title" component="h2" variant="h6" sx={{ fontWeight: 700 }}>
            {t('payment-details')}
          </Typography>
          <PieceErrorBoundary name="price-summary">
            <PriceSummary state={state} />
          </PieceErrorBoundary>
          <Divider />
          <PaymentMethodSections totalPrice={flight.totalPrice} providerId={flight.providerId} orderId={orderId} state={state} />
          <PayButton state={state} label="pay-now" />
        </Paper>
      </Box>
    </Box>
  );
}
