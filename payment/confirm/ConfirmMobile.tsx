/*
 * Lays out the narrow-screen review step: a sticky bar on top, boxes for flight, travellers and
 * payment methods, and a pay bar that carries the total. As on the desktop, one useConfirmPayment
 * call feeds the methods, the total and the pay bar, so they agree on amount and method. The top
 * bar's element is also measured to place messages beneath it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { CurrencyButton } from '@/core/currency/CurrencyButton';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { bottomEdgeOf, useSnackbarsBelow } from '@/core/errors/snackbarPlacement';
import { useCurrentDirection } from '@/core/locale/useCurrentLocale';
import { useBookingStore } from '@/core/stores/BookingStore';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { FlightCard } from '@/flights/results/offer/FlightCard';
import { ConfirmTravelerCard } from './ConfirmTravelerCard';
import { toConfirmTraveler } from './confirmTraveler';
import { PhonePayBar } from './PhonePayBar';
import { PaymentMethodSections } from './PaymentMethodSections';
import { SectionHeading } from './SectionHeading';
import { useConfirmPayment, type ConfirmPaymentState } from './useConfirmPayment';
import { useStepLinks } from './useStepLinks';
import { TotalBarAccordion } from './PriceBreakdown';

/**
 * The flight card's wait-dialog setter has nothing to open in this step; one shared function
 * avoids a new prop value on each render.
 */
const noWaitDialog = () => {};
/**
 * Shared by the three boxes; "as const" keeps the flexDirection value a literal, which the sx type
 * requires.
 */
const boxSx = { bgcolor: 'background.paper', borderRadius: '20px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 } as const;


/**
 * Feeds the folding total with the same amounts as the desktop summary, and is passed to
 * PhonePayBar as an element rather than drawn in the page flow.
 */
function TotalBar({ state }: { state: ConfirmPaymentState }) {
  const { t } = useTranslation();
  const { amounts, currencySymbol } = state;
  // The label is the passenger type without a head count, yet the amount is still the whole
  // line's: two adults at 240 together stay one row of 240 before conversion.
  const lines = amounts.lines.map((line) => ({ key: line.paxType, label: t(line.paxType.toLowerCase()), amount: line.amount }));
  // The discount is forced to 0 when the state holds none, the same rule as on the desktop.
  return <TotalBarAccordion lines={lines} discount={state.discount === 0 ? 0 : amounts.discount} total={amounts.total} payable={amounts.payable} symbol={currencySymbol} />;
}

/** The phone review step: boxes for the flight, the travellers and the payment, the total fixed at the bottom. */
export function ConfirmMobile({ flight }: { flight: FlightProposal }) {
  const { t } = useTranslation();
  const direction = useCurrentDirection();
  const requestId = useBookingStore((s) => s.requestId);
  const orderId = useBookingStore((s) => s.orderId);
  // The mapping happens outside the selector. Inside it, each read would build a new array, which
  // a store comparing by reference takes for a change. An empty list simply yields no traveller
  // cards here.
  const passengers = useBookingStore((s) => s.passengers).map(toConfirmTraveler);
  const { editFlight, editTravelers } = useStepLinks();
  const state = useConfirmPayment(flight);
  const flightHeadingId = useId();
  const travelersHeadingId = useId();
  // The element is kept in state, not in a ref object, because storing it triggers another render,
  // after which the message placement can measure the real bar. Until the bar is mounted the value
  // is null, and bottomEdgeOf receives that.
  const [topBar, setTopBar] = useState<HTMLDivElement | null>(null);
  // A message about the discount or the payment shows under the step's bar, which stays in reach.
  useSnackbarsBelow(() => bottomEdgeOf(topBar));
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <Box ref={setTopBar} sx={{ position: 'sticky', top: 0, zIndex: 3, height: 64, bgcolor: 'background.paper', display: 'flex', alignItems: 'center', gap: 1, px: 1, borderBottom: `1px solid ${ThemeColors.outlineVariant}` }}>
        <IconButton onClick={editTravelers} aria-label={t('back')}>
          <ArrowBackIcon sx={{ transform: direction === 'rtl' ? 'rotate(180deg)' : undefined }} />
        </IconButton>
        <Typography component="h1" sx={{ fontWeight: 700, flex: 1 }}>
          {t('payment')}
        </Typography>
        <CurrencyButton />
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box component="section" aria-labelledby={flightHeadingId} sx={boxSx}>
          <SectionHeading id={flightHeadingId} title={t('flight')} onEdit={editFlight} />
          <PieceErrorBoundary name="flight-card">
            <FlightCard flight={flight} showDetailsButton isCompleted isOneWay={false} requestId={requestId} setIsWaitModalOpen={noWaitDialog} />
          </PieceErrorBoundary>
        </Box>
        <Box component="section" aria-labelledby={travelersHeadingId} sx={boxSx}>
          <SectionHeading id={travelersHeadingId} title={t('travelers-confirm')} onEdit={editTravelers} />
          <PieceErrorBoundary name="travelers">
            {passengers.map((passenger) => (
              <ConfirmTravelerCard key={passenger.key} passenger={passenger} />
            ))}
          </PieceErrorBoundary>
        </Box>
        <Box component="section" sx={boxSx}>
          <PaymentMethodSections totalPrice={flight.totalPrice} providerId={flight.providerId} orderId={orderId} state={state} />
        </Box>
      </Box>
      <PhonePayBar state={state} totalBarName="total-bar" totalBar={<TotalBar state={state} />} />
    </Box>
  );
}
