/*
 * Stacks the visa review for phones: destination, one card per traveller, the payment methods, and
 * a pay bar that carries the total. The payment hook is called once, and its state feeds the
 * cards, the payment methods and the bar, so they share one exchange rate and one discount. The
 * cards price each traveller by birth date, whereas the total bar works from the counts held in
 * the order store, so the two can differ.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useSnackbarsBelow } from '@/core/errors/snackbarPlacement';
import { PHONE_HEADER_HEIGHT } from '@/core/layout/PageHeader';
import { AppPaths } from '@/core/routing/AppPaths';
import { PhonePayBar } from '@/payment/confirm/PhonePayBar';
import { PaymentMethodSections } from '@/payment/confirm/PaymentMethodSections';
import { TotalBarAccordion } from '@/payment/confirm/PriceBreakdown';
import { SectionHeading } from '@/payment/confirm/SectionHeading';
import { VisaDestinationBanner } from '../header/VisaDestinationBanner';
import { VisaFactsBar } from '../header/VisaFactsBar';
import { useDestinationCountryName } from '../order/destinationCountryName';
import { useVisaStepMove } from '../order/useVisaStepMove';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { useVisaConfirmPayment, type VisaConfirmPaymentState } from './useVisaConfirmPayment';
import { visaCountKeys } from './visaCountKeys';
import { VisaTravelerCard } from './VisaTravelerCard';

/**
 * Without the const assertion 'column' would widen to string and the object would not be accepted
 * by the sx prop.
 */
const boxSx = { borderRadius: '15px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 } as const;

function VisaTotalBar({ state }: { state: VisaConfirmPaymentState }) {
  const { t } = useTranslation();
  // These lines do add up to the undiscounted total, as each amount already includes the count: 2
  // adults at 100 and a child at 60, at rate 2, give 400.00 and 120.00, together 520.00.
  const { amounts, currencySymbol } = state;
  // Each type's line is its unit price times its count.
  const lines = amounts.lines.map((line) => ({ key: line.paxType, label: t(visaCountKeys[line.paxType]), amount: line.amount }));
  // The undiscounted total and the payable amount are both passed on: with a base discount of 20
  // at rate 2 they are 520.00 and 480.00.
  return <TotalBarAccordion lines={lines} discount={state.discount === 0 ? 0 : amounts.discount} total={amounts.total} payable={amounts.payable} symbol={currencySymbol} />;
}

/** The phone visa review: the destination, the travellers and the payment, the total fixed at the bottom. */
export function VisaConfirmMobile() {
  const { t } = useTranslation();
  const passengers = useVisaOrderStore((s) => s.passengers);
  // Undefined while no offer is in the store; the price lookup in the card then yields 0 instead
  // of throwing.
  const prices = useVisaOrderStore((s) => s.visa?.priceInfo);
  const orderId = useVisaOrderStore((s) => s.orderId) ?? 0;
  const countryName = useDestinationCountryName();
  const move = useVisaStepMove();
  // The discount lives in this hook's state, so the result is handed down as a prop; calling the
  // hook again in a child would start from a discount of 0.
  const state = useVisaConfirmPayment();
  const travelersHeadingId = useId();
  // The page header's bar sticks to the top: a message about the discount or the payment shows under it.
  useSnackbarsBelow(() => PHONE_HEADER_HEIGHT);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
      <Paper sx={{ borderRadius: '15px', overflow: 'hidden' }}>
        <VisaDestinationBanner visaCountryName={countryName} />
        <PieceErrorBoundary name="visa-facts" fallback={null}>
          <VisaFactsBar />
        </PieceErrorBoundary>
      </Paper>
      <Paper component="section" aria-labelledby={travelersHeadingId} sx={boxSx}>
        <SectionHeading id={travelersHeadingId} title={t('travelers-confirm')} onEdit={() => void move(AppPaths.visaAddPassenger)} />
        <PieceErrorBoundary name="visa-travelers">
          {passengers.map((passenger, index) => (
            <VisaTravelerCard key={index} passenger={passenger} prices={prices} state={state} />
          ))}
        </PieceErrorBoundary>
      </Paper>
      <Paper component="section" sx={boxSx}>
        <PaymentMethodSections totalPrice={state.baseTotal} orderId={orderId} state={state} />
      </Paper>
      <PhonePayBar state={state} totalBarName="visa-total-bar" totalBar={<VisaTotalBar state={state} />} />
    </Box>
  );
}
