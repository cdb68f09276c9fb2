import { create } from 'zustand';
import type { FlightProposal } from '../api/FlightProposal';
import { noPaymentMarks, withPaymentMark, type PaymentMark, type PaymentMarkAccess, type PaymentMarks } from './PaymentMarks';

export enum ReserveStatus {
  Reserved = 0,
  Unreserved = 1,
  HasChanges = 2,
}

/**
 * The chosen fare alternative keys: of the leaving and the returning leg for a round trip, every key
 * of the chosen option for one way; two empty keys while none is chosen.
 */
export type FareKeyPair = string[];

/** How long the prices of a search count as fresh. */
export const PRICE_WINDOW_MS = 15 * 60 * 1000;

/** A traveller as the traveller step stores it; the booking screens give it its full shape. */
export type BookingPassenger = Record<string, unknown>;

export interface BookingState {
  flight: FlightProposal | null;
  requestId: string;
  fareKey: FareKeyPair;
  passengers: BookingPassenger[];
  orderId: number;
  reserveStatus: ReserveStatus;
  /** ISO date-time in UTC after which the search prices count as expired. */
  expireAt: string | null;
  /** What was already done about paying `orderId`; a new order starts without marks. */
  paymentMarks: PaymentMarks;
  setFlight: (choice: { flight: FlightProposal | null; requestId: string }) => void;
  setFareKey: (pair: FareKeyPair) => void;
  setPassengers: (passengers: BookingPassenger[]) => void;
  setOrderId: (orderId: number) => void;
  setReserveStatus: (status: ReserveStatus) => void;
  setPaymentMark: (orderId: number, mark: PaymentMark, on: boolean) => void;
  /** Starts a new booking and a new price window. */
  resetOrder: () => void;
  /** Forgets the booking in progress, as when its user has gone. */
  clearBooking: () => void;
}

const emptyBooking = {
  flight: null,
  requestId: '',
  fareKey: ['', ''] as FareKeyPair,
  passengers: [],
  orderId: 0,
  reserveStatus: ReserveStatus.Unreserved,
  paymentMarks: noPaymentMarks(),
};

export const useBookingStore = create<BookingState>()((set) => ({
  ...emptyBooking,
  expireAt: null,
  setFlight: ({ flight, requestId }) => set({ flight, requestId }),
  setFareKey: (fareKey) => set({ fareKey }),
  setPassengers: (passengers) => set({ passengers }),
  // A new order (the traveller came back and submitted again) has not been reserved or paid yet.
  setOrderId: (orderId) =>
    set((state) =>
      state.orderId === orderId ? { orderId } : { orderId, reserveStatus: ReserveStatus.Unreserved, paymentMarks: noPaymentMarks() },
    ),
  setReserveStatus: (reserveStatus) => set({ reserveStatus }),
  setPaymentMark: (orderId, mark, on) => set((state) => ({ paymentMarks: withPaymentMark(state, orderId, mark, on) })),
  resetOrder: () =>
    set({
      ...emptyBooking,
      fareKey: ['', ''],
      paymentMarks: noPaymentMarks(),
      expireAt: new Date(Date.now() + PRICE_WINDOW_MS).toISOString(),
    }),
  clearBooking: () => set({ ...emptyBooking, fareKey: ['', ''], passengers: [], paymentMarks: noPaymentMarks(), expireAt: null }),
}));

/** The payment marks of the flight order being booked. */
export const bookingPaymentMarks: PaymentMarkAccess = {
  read: () => useBookingStore.getState().paymentMarks,
  set: (orderId, mark, on) => useBookingStore.getState().setPaymentMark(orderId, mark, on),
};
