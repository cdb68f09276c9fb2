/*
 * Mounts the office and delivery dialogs from the open flags and the target order held in the
 * payment step's state. The open flags decide visibility, while two local flags decide whether a
 * dialog is mounted at all.
 */
import dynamic from 'next/dynamic';
import { useState } from 'react';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import type { PaymentStepState } from './usePaymentGate';

/**
 * Dynamic import keeps the dialog's code out of the first load, and `ssr: false` means it renders
 * in the browser only.
 */
const OfficePaymentModal = dynamic(() => import('@/payment/offline').then((m) => m.OfficePaymentModal), { ssr: false });
const CashOnDeliveryModal = dynamic(() => import('@/payment/offline').then((m) => m.CashOnDeliveryModal), { ssr: false });

/**
 * The office and delivery dialogs of the review step; each loads when first opened and then stays,
 * so a pinned point and a chosen address survive closing it.
 */
export function OfflinePaymentDialogs({ state }: { state: PaymentStepState }) {
  const { target, isOfficeOpen, setIsOfficeOpen, isDeliveryOpen, setIsDeliveryOpen } = state.offline;
  const [officeUsed, setOfficeUsed] = useState(false);
  const [deliveryUsed, setDeliveryUsed] = useState(false);
  // Setting state during render makes React render this component again at once; the `!officeUsed`
  // check stops that from looping. Nothing resets the flag, so closing only turns visibility off
  // and leaves the dialog mounted.
  if (isOfficeOpen && !officeUsed) setOfficeUsed(true);
  if (isDeliveryOpen && !deliveryUsed) setDeliveryUsed(true);
  // Must stay below the hooks, which have to run on every render. Losing the target unmounts both
  // dialogs and drops their own state.
  if (!target) return null;
  const { orderId, bookingType, paymentMarks } = target;
  return (
    <>
      {officeUsed ? (
        <PieceErrorBoundary name="OfficePaymentModal" fallback={null}>
          <OfficePaymentModal visibility={isOfficeOpen} visibilityToggle={setIsOfficeOpen} orderId={orderId} bookingType={bookingType} paymentMarks={paymentMarks} />
        </PieceErrorBoundary>
      ) : null}
      {deliveryUsed ? (
        <PieceErrorBoundary name="CashOnDeliveryModal" fallback={null}>
          <CashOnDeliveryModal
            isOpen={isDeliveryOpen}
            closeModal={() => setIsDeliveryOpen(false)}
            onModalOpen={() => setIsDeliveryOpen(true)}
            orderId={orderId}
            bookingType={bookingType}
            paymentMarks={paymentMarks}
          />
        </PieceErrorBoundary>
      ) : null}
    </>
  );
}
