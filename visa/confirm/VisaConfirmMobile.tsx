import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Money } from '@/core/currency/Money';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { AppPaths } from '@/core/routing/AppPaths';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiAccordion, UiAccordionDetails, UiAccordionSummary } from '@/core/widgets/UiAccordion';
import { PayButton } from '@/payment/confirm/PayButton';
import { PaymentMethodSections } from '@/payment/confirm/PaymentMethodSections';
import { SectionHeading } from '@/payment/confirm/SectionHeading';
import { VisaDestinationBanner } from '../header/VisaDestinationBanner';
import { VisaFactsBar } from '../header/VisaFactsBar';
import { useDestinationCountryName } from '../order/destinationCountryName';
import { useVisaStepMove } from '../order/useVisaStepMove';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { useVisaConfirmPayment, type VisaConfirmPaymentState } from './useVisaConfirmPayment';
import { visaCountKeys } from './visaCountKeys';
import { VisaTravelerCard } from './VisaTravelerCard';

const boxSx = { borderRadius: '15px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 } as const;

function VisaTotalBar({ state }: { state: VisaConfirmPaymentState }) {
  const { t } = useTranslation();
  const { amounts, currencySymbol } = state;
  const hasDiscount = state.discount !== 0;
  const detailsId = useId();
  return (
    <UiAccordion sx={{ border: 'none' }}>
      <UiAccordionSummary aria-controls={detailsId}>
        <Box data-testid="visa-total" sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: 1, width: '100%' }}>
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{t('total-price')}</Typography>
          {hasDiscount ? (
            <Typography sx={{ fontWeight: 700, color: 'primary.dark' }}><Money amount={amounts.net} symbol={currencySymbol} /></Typography>
          ) : null}
          <Typography component={hasDiscount ? 's' : 'span'} sx={hasDiscount ? { color: 'text.secondary' } : { fontWeight: 700, color: 'primary.dark' }}>
            <Money amount={amounts.total} symbol={currencySymbol} />
          </Typography>
        </Box>
      </UiAccordionSummary>
      <UiAccordionDetails id={detailsId}>
        <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: '1fr auto', rowGap: 0.5, columnGap: 2 }}>
          {hasDiscount ? (
            <Box sx={{ display: 'contents' }}>
              <Box component="dt">{t('discount')}</Box>
              <Box component="dd" sx={{ m: 0 }}><Money amount={amounts.discount} symbol={currencySymbol} /></Box>
            </Box>
          ) : null}
          {amounts.lines.map((line) => (
            <Box key={line.paxType} sx={{ display: 'contents' }}>
              <Box component="dt">{t(visaCountKeys[line.paxType])}</Box>
              <Box component="dd" sx={{ m: 0 }}><Money amount={line.amount} symbol={currencySymbol} /></Box>
            </Box>
          ))}
        </Box>
      </UiAccordionDetails>
    </UiAccordion>
  );
}

/** The phone visa review: the destination, the travellers and the payment, the total fixed at the bottom. */
export function VisaConfirmMobile() {
  const { t } = useTranslation();
  const passengers = useVisaOrderStore((s) => s.passengers);
  const prices = useVisaOrderStore((s) => s.visa?.priceInfo);
  const orderId = useVisaOrderStore((s) => s.orderId) ?? 0;
  const countryName = useDestinationCountryName();
  const move = useVisaStepMove();
  const state = useVisaConfirmPayment();
  const travelersHeadingId = useId();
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
      <Paper component="section" sx={{ ...boxSx, mb: '105px' }}>
        <PaymentMethodSections totalPrice={state.baseTotal} orderId={orderId} state={state} />
      </Paper>
      <Box sx={{ position: 'fixed', insetInline: 0, bottom: 0, zIndex: 3, bgcolor: 'background.paper', borderTop: `1px solid ${ThemeColors.outlineVariant}`, px: 2, pb: 2, pt: 0.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <PieceErrorBoundary name="visa-total-bar">
          <VisaTotalBar state={state} />
        </PieceErrorBoundary>
        <PayButton state={state} label="next" noteFirst />
      </Box>
    </Box>
  );
}
