import type { ReserveResult } from '@/core/api/FlightOrderApi';
import { BookingType } from '@/core/SharedEnums';
import { ReserveStatus } from '@/core/stores/BookingStore';

/** The providers whose offers must be held before the traveller pays at an office or on delivery. */
export const RESERVED_BEFORE_OFFLINE: ReadonlySet<number> = new Set([38, 39]);

export type ReservationProblem = { kind: 'refused'; message: string } | { kind: 'price-changed' };

export interface ReservationCalls {
  providerId: () => number | undefined;
  reserveStatus: () => ReserveStatus;
  setReserveStatus: (status: ReserveStatus) => void;
  reserve: (orderId: number) => Promise<ReserveResult>;
  tell: (problem: ReservationProblem) => void;
}

/**
 * Whether the offline payment may go out: visa orders and the providers that sell at once need no
 * reservation; the others are reserved first unless they already are. A failed call rejects.
 */
export async function checkReservation(bookingType: BookingType, orderId: number, calls: ReservationCalls): Promise<boolean> {
  if (bookingType !== BookingType.Flight) return true;
  const providerId = calls.providerId();
  if (providerId === undefined || !RESERVED_BEFORE_OFFLINE.has(providerId)) return true;
  const status = calls.reserveStatus();
  if (status === ReserveStatus.Reserved) return true;
  if (status === ReserveStatus.HasChanges) {
    calls.tell({ kind: 'price-changed' });
    return false;
  }
  const result = await calls.reserve(orderId);
  if (!result?.succeed) {
    calls.tell({ kind: 'refused', message: result?.message ?? '' });
    return false;
  }
  if (result.priceIsChanged) {
    calls.setReserveStatus(ReserveStatus.HasChanges);
    calls.tell({ kind: 'price-changed' });
    return false;
  }
  calls.setReserveStatus(ReserveStatus.Reserved);
  return true;
}
