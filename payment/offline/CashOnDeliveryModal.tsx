/*
 * Takes the user through choosing a saved address, pinning a point and filling in a new address.
 * The step, the pin and the chosen id are held here, so they outlast the step views. A desktop
 * shows the current step in one dialog, while a phone shows the list in a full-screen panel that
 * follows isOpen and the later steps in a bottom sheet that follows the step. Submitting from the
 * list sends the chosen id through useOfflinePayment.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useId, useState } from 'react';
import { AppConfig, type MapPoint } from '@/core/config';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { PayOfflineMethod, type BookingType } from '@/core/SharedEnums';
import type { PaymentMarkAccess } from '@/core/stores/PaymentMarks';
import { BottomSheet } from '@/core/widgets/BottomSheet';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';
import { AddressList } from './AddressList';
import { AddressPinStep } from './AddressPinStep';
import { DeliveryStep } from './DeliveryStep';
import { NewAddressStep } from './NewAddressStep';
import { useOfflinePayment } from './useOfflinePayment';

export interface CashOnDeliveryModalProps {
  isOpen: boolean;
  closeModal: () => void;
  /**
   * Handed to the address form: on a phone isOpen has already been turned off by then, and the
   * caller owns that flag.
   */
  onModalOpen: () => void;
  orderId: number;
  bookingType: BookingType;
  /** The marks of the order in its store; without them every press sends the request. */
  paymentMarks?: PaymentMarkAccess;
}

/** Paying an order in cash to the courier who brings the ticket to a chosen address. */
export function CashOnDeliveryModal({ isOpen, closeModal, onModalOpen, orderId, bookingType, paymentMarks }: CashOnDeliveryModalProps) {
  const isDesktop = useIsDesktopLayout();
  const [step, setStep] = useState(DeliveryStep.step1);
  const [position, setPosition] = useState<MapPoint>(AppConfig.defaultMapPin);
  // Like the pin, this is not reset on closing, so the choice is still there at the next opening
  // while the component stays mounted.
  const [addressId, setAddressId] = useState('');
  const listTitleId = useId();
  const pinTitleId = useId();
  const formTitleId = useId();
  const { submit, isBusy } = useOfflinePayment(bookingType, orderId, closeModal, paymentMarks);

  // A closed modal is back at the address list at once, so every opening starts there.
  const goTo = (next: DeliveryStep) => setStep(next === DeliveryStep.close ? DeliveryStep.step1 : next);
  const closeAll = () => {
    closeModal();
    goTo(DeliveryStep.close);
  };
  const pay = () => {
    // Without this check an unset choice would be turned into a number and sent as an address id.
    if (addressId === '') return;
    void submit(PayOfflineMethod.UserAddress, Number(addressId));
  };

  // On a phone closing the list must leave the step alone. Adding an address sets step2 and then
  // calls this same callback, so closeAll would put the step back to step1 and the sheet would
  // never open.
  const list = (
    <AddressList
      onCloseModal={isDesktop ? closeAll : closeModal}
      onSettingStep={goTo}
      step={step}
      isOpen={isOpen && step === DeliveryStep.step1}
      isSubmitting={isBusy}
      addressValue={addressId}
      onAddressChange={setAddressId}
      onSubmit={pay}
      titleId={listTitleId}
    />
  );
  const pin = (
    <AddressPinStep onCloseModal={closeModal} onSettingStep={goTo} Lng={position} setLng={setPosition} isOpen={step === DeliveryStep.step2} titleId={pinTitleId} />
  );
  const form = (
    <NewAddressStep onCloseModal={closeModal} onSettingStep={goTo} position={position} openModal={onModalOpen} isOpen={step === DeliveryStep.step3} titleId={formTitleId} />
  );
  const labelledBy = step === DeliveryStep.step2 ? pinTitleId : step === DeliveryStep.step3 ? formTitleId : listTitleId;

  if (isDesktop) {
    return (
      <Dialog
        open={isOpen}
        onClose={closeAll}
        aria-labelledby={labelledBy}
        maxWidth={false}
        transitionDuration={500}
        slotProps={{ paper: { sx: { width: 700, maxWidth: '100%', height: 620, maxHeight: 'calc(100% - 30px)', borderRadius: '15px', alignSelf: 'flex-start', mt: '15px' } } }}
      >
        <PieceErrorBoundary name="CashOnDeliveryModal" resetKeys={[step]}>
          {step === DeliveryStep.step2 ? pin : step === DeliveryStep.step3 ? form : list}
        </PieceErrorBoundary>
      </Dialog>
    );
  }
  // Moving from the list to the pin sets step2, which opens the sheet, and turns isOpen off, which
  // closes the panel. Back at step1 the sheet closes, and the list shows again only if isOpen is
  // true.
  return (
    <>
      <UiFullScreenPanel open={isOpen} onClose={closeModal} labelledBy={listTitleId}>
        <PieceErrorBoundary name="AddressList">{step === DeliveryStep.step1 ? list : null}</PieceErrorBoundary>
      </UiFullScreenPanel>
      <BottomSheet open={step === DeliveryStep.step2 || step === DeliveryStep.step3} onClose={closeAll} labelledBy={labelledBy}>
        <PieceErrorBoundary name="DeliveryStepSheet" resetKeys={[step]}>
          <Box sx={{ maxHeight: '90dvh', overflowY: 'auto' }}>{step === DeliveryStep.step2 ? pin : form}</Box>
        </PieceErrorBoundary>
      </BottomSheet>
    </>
  );
}
