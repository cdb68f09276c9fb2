export { CashOnDeliveryModal, type CashOnDeliveryModalProps } from './CashOnDeliveryModal';
export { checkReservation } from './checkReservation';
export { OfficePaymentModal, type OfficePaymentModalProps } from './OfficePaymentModal';
