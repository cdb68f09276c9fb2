import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { useElementSize } from '@/core/useElementSize';
import { PayButton } from './PayButton';
import type { PaymentStepState } from './usePaymentGate';

/**
 * The bar fixed to the foot of a phone review step: the step's own total over the pay button. The page
 * ends with room as high as the bar is at the moment (it grows with a discount line or when opened), so
 * that the last fields can always be scrolled clear of it.
 */
export function PhonePayBar({ state, totalBar, totalBarName }: { state: PaymentStepState; totalBar: ReactNode; totalBarName: string }) {
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const { height } = useElementSize(bar);
  return (
    <>
      <Box aria-hidden data-testid="pay-bar-room" sx={{ flexShrink: 0 }} style={{ height }} />
      <Box ref={setBar} sx={{ position: 'fixed', insetInline: 0, bottom: 0, zIndex: 3, bgcolor: 'background.paper', borderTop: `1px solid ${ThemeColors.outlineVariant}`, px: 2, pb: 2, pt: 0.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <PieceErrorBoundary name={totalBarName}>{totalBar}</PieceErrorBoundary>
        <PayButton state={state} label="next" noteFirst />
      </Box>
    </>
  );
}
