/*
 * Lays out the offline methods, the online options and the discount code field, and words the
 * reason why paying is not possible yet. The sections keep no choice of their own: they read it
 * from the shared payment state and write back through its setters. A discount goes the same way,
 * through the state's `setDiscount`, so the total handed to the options stays undiscounted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { DiscountVoucherInput } from '@/core/widgets/DiscountVoucherInput';
import { PaymentOptions } from '../PaymentOptions';
import { OfflineMethodOptions } from './OfflineMethodOptions';
import type { PaymentStepState } from './usePaymentGate';

const subHeadingSx = { fontWeight: 600, color: 'text.secondary', mt: 1 } as const;

export interface PaymentMethodSectionsProps {
  /** The undiscounted total in the base currency. */
  totalPrice: number;
  /** The offer's provider, whose rate converts its prices; absent for a visa. */
  providerId?: number;
  /** The order the discount code is applied to. */
  orderId: number;
  /**
   * PayButton takes the same type; give both the same object, so that the button acts on the
   * choice made here.
   */
  state: PaymentStepState;
}

/** How to pay and the discount code, the same on desktop and phone and for flights and visas. */
export function PaymentMethodSections({ totalPrice, providerId, orderId, state }: PaymentMethodSectionsProps) {
  const { t } = useTranslation();
  // Ties the heading to the code field as its accessible label; a generated id stays unique if the
  // sections appear twice on a page.
  const discountHeadingId = useId();
  // Each setter changes only its own field, so the lists must clear the others. With gateway 3
  // chosen, picking an offline method has to reset the gateway too, and passing '' stores 0. The
  // offline list's `selectedGatewayId` prop takes the setter, not the id, and its `setUseWallet`
  // can only switch the wallet off.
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
          totalPrice={totalPrice}
          providerId={providerId}
          useWallet={choice.useWallet}
          setUseWallet={choice.setUseWallet}
          selectedGatewayId={choice.selectedGatewayId}
          setSelectedGatewayId={choice.setSelectedGatewayId}
          selectedOfflineMethod={choice.selectedOfflineMethod}
          setSelectedOfflineMethod={choice.setSelectedOfflineMethod}
        />
      </PieceErrorBoundary>
      <Typography id={discountHeadingId} component="h3" variant="body2" sx={subHeadingSx}>
        {t('discount-code')}
      </Typography>
      <PieceErrorBoundary name="discount-code">
        <DiscountVoucherInput orderId={orderId} onDiscountChange={state.setDiscount} keepOnLeave={state.keepsDiscount} labelledBy={discountHeadingId} disabled={state.isPayRunning} />
      </PieceErrorBoundary>
    </Box>
  );
}

/** Says under the pay button why it cannot be pressed yet. */
export function WhyNoPaymentNote({ state, id }: { state: PaymentStepState; id: string }) {
  const { t } = useTranslation();
  // Renders nothing once paying is possible; PayButton then also drops its `aria-describedby`, so
  // it does not point at a missing element. 'rates' has its own text, and any other reason gets
  // the general one.
  if (!state.whyNoPayment) return null;
  return (
    <Typography id={id} variant="body2" sx={{ color: 'text.secondary', textAlign: 'center' }}>
      {t(state.whyNoPayment === 'rates' ? 'payment-choice.rates-not-ready' : 'payment-choice.none')}
    </Typography>
  );
}
