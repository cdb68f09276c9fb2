import { create } from 'zustand';
import type { VisaOffer, VisaTravellerInput } from '@/core/api/VisaApi';
import { useAuthStore } from '@/core/stores/AuthStore';
import { noPaymentMarks, withPaymentMark, type PaymentMark, type PaymentMarkAccess, type PaymentMarks } from '@/core/stores/PaymentMarks';

/** One traveller of the visa order as the traveller step entered it. */
export type VisaPassenger = VisaTravellerInput;

export interface VisaOrderState {
  visa: VisaOffer | null;
  adult: number;
  child: number;
  infant: number;
  /** Set once the submitted order has an id. */
  orderId: number | null;
  passengers: VisaPassenger[];
  /** What was already done about paying `orderId`; a new order starts without marks. */
  paymentMarks: PaymentMarks;
  /** The argument order (infants before children) is the one every caller uses. */
  setVisa: (offer: VisaOffer, adults: number, infants: number, children: number) => void;
  setPassengers: (passengers: VisaPassenger[]) => void;
  setOrderId: (orderId: number) => void;
  setPaymentMark: (orderId: number, mark: PaymentMark, on: boolean) => void;
  getPassengersCount: () => number;
  resetOrder: () => void;
}

const emptyOrder = { visa: null, adult: 0, child: 0, infant: 0, orderId: null, passengers: [], paymentMarks: noPaymentMarks() };

/** The visa order being made; memory only, so a reload loses it. */
export const useVisaOrderStore = create<VisaOrderState>()((set, get) => ({
  ...emptyOrder,
  setVisa: (visa, adult, infant, child) => set({ visa, adult, infant, child }),
  setPassengers: (passengers) => set({ passengers }),
  setOrderId: (orderId) => set((state) => (state.orderId === orderId ? { orderId } : { orderId, paymentMarks: noPaymentMarks() })),
  setPaymentMark: (orderId, mark, on) => set((state) => ({ paymentMarks: withPaymentMark(state, orderId, mark, on) })),
  getPassengersCount: () => {
    const { adult, child, infant } = get();
    const count = adult + child + infant;
    return Number.isFinite(count) ? count : 0;
  },
  resetOrder: () => set({ ...emptyOrder, passengers: [], paymentMarks: noPaymentMarks() }),
}));

/** The payment marks of the visa order being made. */
export const visaPaymentMarks: PaymentMarkAccess = {
  read: () => useVisaOrderStore.getState().paymentMarks,
  set: (orderId, mark, on) => useVisaOrderStore.getState().setPaymentMark(orderId, mark, on),
};

/**
 * The order belongs to the signed-in traveller: when the token goes away or changes hands (sign-out,
 * a session the back end ended, another tab), the order is forgotten like the flight booking is.
 * Returns the function that stops following.
 */
export function followSignOut(): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (previous.token !== '' && state.token !== previous.token) useVisaOrderStore.getState().resetOrder();
  });
}

// Core cannot know the visa screens, so the store follows the session itself from the moment it loads.
followSignOut();
