/*
 * Lays out the visa review and payment step in two columns for wide screens. The travellers and
 * the order id come from the visa order store, while one call of the payment hook yields the
 * discount, the amounts and the pay routine. That single state object goes to the price summary,
 * the payment methods and the pay button, so they work from the same discount and payable amount.
 * Separate error boundaries around the facts bar, the travellers table and the price summary keep
 * a rendering failure in one of them from taking down the payment controls.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { AppPaths } from '@/core/routing/AppPaths';
import { PayButton } from '@/payment/confirm/PayButton';
import { PaymentMethodSections } from '@/payment/confirm/PaymentMethodSections';
import { PriceSummaryList } from '@/payment/confirm/PriceBreakdown';
import { SectionHeading } from '@/payment/confirm/SectionHeading';
import { VisaDestinationBanner } from '../header/VisaDestinationBanner';
import { VisaFactsBar } from '../header/VisaFactsBar';
import { useDestinationCountryName } from '../order/destinationCountryName';
import { useVisaStepMove } from '../order/useVisaStepMove';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { useVisaConfirmPayment, type VisaConfirmPaymentState } from './useVisaConfirmPayment';
import { visaCountKeys } from './visaCountKeys';
import { VisaPassengerTable } from './VisaPassengerTable';

/**
 * The const assertion keeps values such as 'column' as literal types; widened to string, they
 * would no longer fit the sx prop once spread into it.
 */
const boxSx = { p: 2.5, borderRadius: '15px', display: 'flex', flexDirection: 'column', gap: 1.5 } as const;

function VisaPriceSummary({ state }: { state: VisaConfirmPaymentState }) {
  const { t } = useTranslation();
  const { amounts, currencySymbol } = state;
  // The unit price of each type stands after its count.
  const lines = amounts.lines.map((line) => ({ key: line.paxType, label: `${t(visaCountKeys[line.paxType])} (${line.count})`, amount: line.unitAmount }));
  // The lines are unit prices, so they need not add up to the total: 2 adults at 200.00 and a
  // child at 120.00 stand above a total of 520.00. A discount of 20 at rate 2 arrives here as
  // 40.00, with 480.00 payable.
  return <PriceSummaryList lines={lines} discount={state.discount === 0 ? 0 : amounts.discount} total={amounts.total} payable={amounts.payable} symbol={currencySymbol} />;
}

/** The desktop visa review: the destination and the travellers on the left, the price and the payment on the right. */
export function VisaConfirmDesktop() {
  const { t } = useTranslation();
  const passengers = useVisaOrderStore((s) => s.passengers);
  const orderId = useVisaOrderStore((s) => s.orderId) ?? 0;
  const countryName = useDestinationCountryName();
  const move = useVisaStepMove();
  // Call this once per view: the hook keeps the discount in its own React state, so a second call
  // would hold a separate discount and separate amounts.
  const state = useVisaConfirmPayment();
  // Generated ids tie each section to its heading for assistive technology; this one also names
  // the table inside the section.
  const travelersHeadingId = useId();
  const paymentHeadingId = useId();
  return (
    <Box sx={{ maxWidth: 1280, mx: 'auto', px: 2, py: 3, display: 'flex', alignItems: 'flex-start', gap: 3 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Paper sx={{ borderRadius: '15px', overflow: 'hidden' }}>
          <VisaDestinationBanner visaCountryName={countryName} isMainHeading />
          <PieceErrorBoundary name="visa-facts" fallback={null}>
            <VisaFactsBar />
          </PieceErrorBoundary>
        </Paper>
        <Paper component="section" aria-labelledby={travelersHeadingId} sx={{ ...boxSx, overflowX: 'auto' }}>
          <SectionHeading
            isLarge
            id={travelersHeadingId}
            title={t('travelers', { count: passengers.length, x: passengers.length })}
            onEdit={() => void move(AppPaths.visaAddPassenger)}
          />
          <PieceErrorBoundary name="visa-travelers-table">
            <VisaPassengerTable passengers={passengers} labelledBy={travelersHeadingId} />
          </PieceErrorBoundary>
        </Paper>
      </Box>
      <Paper component="section" aria-labelledby={paymentHeadingId} sx={{ ...boxSx, width: 400, flexShrink: 0 }}>
        <Typography id={paymentHeadingId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
          {t('payment-details')}
        </Typography>
        <PieceErrorBoundary name="visa-price-summary">
          <VisaPriceSummary state={state} />
        </PieceErrorBoundary>
        <Divider />
        <PaymentMethodSections totalPrice={state.baseTotal} orderId={orderId} state={state} />
        <PayButton state={state} label="pay-now" />
      </Paper>
    </Box>
  );
}
