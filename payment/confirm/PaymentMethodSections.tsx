import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useBookingStore } from '@/core/stores/BookingStore';
import { DiscountVoucherInput } from '@/core/widgets/DiscountVoucherInput';
import { PaymentOptions } from '../PaymentOptions';
import { OfflineMethodOptions } from './OfflineMethodOptions';
import type { ConfirmPaymentState } from './useConfirmPayment';

const subHeadingSx = { fontWeight: 600, color: 'text.secondary', mt: 1 } as const;

/** How to pay and the discount code, the same on desktop and phone. */
export function PaymentMethodSections({ flight, state }: { flight: FlightProposal; state: ConfirmPaymentState }) {
  const { t } = useTranslation();
  const orderId = useBookingStore((s) => s.orderId);
  const discountHeadingId = useId();
  const { choice } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {t('choose-payment-method')}
      </Typography>
      {state.showOffline ? (
        <>
          <Typography component="h3" variant="body2" sx={subHeadingSx}>
            {t('offline-method')}
          </Typography>
          <OfflineMethodOptions
            selectedOfflineMethod={choice.selectedOfflineMethod}
            setSelectedOfflineMethod={choice.setSelectedOfflineMethod}
            selectedGatewayId={choice.setSelectedGatewayId}
            setUseWallet={() => choice.setUseWallet(false)}
          />
        </>
      ) : null}
      <Typography component="h3" variant="body2" sx={subHeadingSx}>
        {t('online-method')}
      </Typography>
      <PieceErrorBoundary name="payment-options">
        <PaymentOptions
          totalPrice={flight.totalPrice}
          providerId={flight.providerId}
          useWallet={choice.useWallet}
          setUseWallet={choice.setUseWallet}
          selectedGatewayId={choice.selectedGatewayId}
          setSelectedGatewayId={choice.setSelectedGatewayId}
          setSelectedOfflineMethod={choice.setSelectedOfflineMethod}
        />
      </PieceErrorBoundary>
      <Typography id={discountHeadingId} component="h3" variant="body2" sx={subHeadingSx}>
        {t('discount-code')}
      </Typography>
      <PieceErrorBoundary name="discount-code">
        <DiscountVoucherInput orderId={orderId} onDiscountChange={state.setDiscount} keepOnLeave={state.hasPaid} labelledBy={discountHeadingId} />
      </PieceErrorBoundary>
    </Box>
  );
}

/** Says under the pay button why it cannot be pressed yet. */
export function WhyNoPaymentNote({ state, id }: { state: ConfirmPaymentState; id: string }) {
  const { t } = useTranslation();
  if (!state.whyNoPayment) return null;
  return (
    <Typography id={id} variant="body2" sx={{ color: 'text.secondary', textAlign: 'center' }}>
      {t(state.whyNoPayment === 'rates' ? 'payment-choice.rates-not-ready' : 'payment-choice.none')}
    </Typography>
  );
}
