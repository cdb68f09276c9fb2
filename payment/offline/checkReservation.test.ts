/*
 * Checks the decision whether an offline payment may go out, using fake calls in place of the
 * store and the server. Each case fixes a provider, a status and a server answer, then looks at
 * the returned boolean, the status left behind and what the user was told. The first table covers
 * the status rules with an accepting server, the later cases visa orders, answers that stop the
 * payment and a failed call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReserveResult } from '@/core/api/FlightOrderApi';
import { BookingType } from '@/core/SharedEnums';
import { ReserveStatus } from '@/core/stores/BookingStore';
import { checkReservation, type ReservationCalls } from './checkReservation';

const accepted: ReserveResult = { succeed: true, message: '', priceIsChanged: false } as ReserveResult;

/**
 * Keeps the status in a local variable that setReserveStatus really changes, so a test can read
 * the outcome and not just the calls. An Error as the answer makes reserve reject; anything else
 * resolves.
 */
function fakeCalls(providerId: number | undefined, status: ReserveStatus, answer: ReserveResult | Error = accepted) {
  let current = status;
  const calls = {
    providerId: () => providerId,
    reserveStatus: () => current,
    setReserveStatus: vi.fn((next: ReserveStatus) => {
      current = next;
    }),
    reserve: vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))),
    tell: vi.fn(),
  } satisfies ReservationCalls;
  // The status is returned as a function because a plain value would be a snapshot from before the
  // check ran.
  return { calls, status: () => current };
}

describe('checkReservation', () => {
  // Only 38 and 39 need a reservation, so 40 and 12 go on in each status listed for them, even
  // HasChanges for 40. For 38, Unreserved reserves and ends Reserved, Reserved goes on without a
  // call, and HasChanges stops without a call.
  it.each`
    providerId | status                        | reserves | goesOn   | after
    ${38}      | ${ReserveStatus.Unreserved}   | ${true}  | ${true}  | ${ReserveStatus.Reserved}
    ${39}      | ${ReserveStatus.Unreserved}   | ${true}  | ${true}  | ${ReserveStatus.Reserved}
    ${40}      | ${ReserveStatus.Unreserved}   | ${false} | ${true}  | ${ReserveStatus.Unreserved}
    ${38}      | ${ReserveStatus.Reserved}     | ${false} | ${true}  | ${ReserveStatus.Reserved}
    ${39}      | ${ReserveStatus.Reserved}     | ${false} | ${true}  | ${ReserveStatus.Reserved}
    ${40}      | ${ReserveStatus.Reserved}     | ${false} | ${true}  | ${ReserveStatus.Reserved}
    ${38}      | ${ReserveStatus.HasChanges}   | ${false} | ${false} | ${ReserveStatus.HasChanges}
    ${39}      | ${ReserveStatus.HasChanges}   | ${false} | ${false} | ${ReserveStatus.HasChanges}
    ${40}      | ${ReserveStatus.HasChanges}   | ${false} | ${true}  | ${ReserveStatus.HasChanges}
    ${12}      | ${ReserveStatus.Unreserved}   | ${false} | ${true}  | ${ReserveStatus.Unreserved}
  `('a flight of provider $providerId in status $status: reserves $reserves, goes on $goesOn', async ({ providerId, status, reserves, goesOn, after }) => {
    const { calls, status: now } = fakeCalls(providerId, status);
    await expect(checkReservation(BookingType.Flight, 7, calls)).resolves.toBe(goesOn);
    expect(calls.reserve).toHaveBeenCalledTimes(reserves ? 1 : 0);
    if (reserves) expect(calls.reserve).toHaveBeenCalledWith(7);
    expect(now()).toBe(after);
    // Telling the user and stopping go together: one message when the payment is held back, none
    // when it goes on.
    expect(calls.tell).toHaveBeenCalledTimes(goesOn ? 0 : 1);
  });

  // The booking type is tested before the provider, so even 38 with an Unreserved status goes on.
  it.each([38, 39, 40, undefined])('never reserves a visa order, whatever flight of provider %s the booking holds', async (providerId) => {
    const { calls } = fakeCalls(providerId, ReserveStatus.Unreserved);
    await expect(checkReservation(BookingType.Visa, 3, calls)).resolves.toBe(true);
    expect(calls.reserve).not.toHaveBeenCalled();
  });

  // A refusal leaves the status Unreserved, so a later press reserves again, whereas a changed
  // price is stored as HasChanges and blocks later presses. A null answer counts as a refusal with
  // an empty message.
  it.each`
    answer                                                                | problem                                   | after
    ${{ succeed: false, message: 'Seats are gone', priceIsChanged: false }} | ${{ kind: 'refused', message: 'Seats are gone' }} | ${ReserveStatus.Unreserved}
    ${{ succeed: true, message: '', priceIsChanged: true }}                | ${{ kind: 'price-changed' }}              | ${ReserveStatus.HasChanges}
    ${null}                                                               | ${{ kind: 'refused', message: '' }}       | ${ReserveStatus.Unreserved}
  `('stops on the answer $answer', async ({ answer, problem, after }) => {
    // Null reaches the fake as given, since a default parameter replaces only undefined.
    const { calls, status } = fakeCalls(38, ReserveStatus.Unreserved, answer);
    await expect(checkReservation(BookingType.Flight, 7, calls)).resolves.toBe(false);
    expect(calls.tell).toHaveBeenCalledWith(problem);
    expect(status()).toBe(after);
  });

  // The rejection leaves checkReservation before any status is set, and the caller has to handle
  // it.
  it('rejects when the reservation call fails, leaving the status for the next press', async () => {
    const { calls, status } = fakeCalls(39, ReserveStatus.Unreserved, new Error('offline'));
    await expect(checkReservation(BookingType.Flight, 7, calls)).rejects.toThrow('offline');
    expect(status()).toBe(ReserveStatus.Unreserved);
  });
});
