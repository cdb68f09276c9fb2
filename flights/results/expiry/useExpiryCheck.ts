import { useEffect, useState } from 'react';
import { useBookingStore } from '@/core/stores/BookingStore';
import { hasExpired } from './secondsLeft';

export const EXPIRY_CHECK_MS = 1000;

/** Checks the booking's price window every second; once it has run out the answer stays true. */
export function useExpiryCheck(): boolean {
  const [isExpired, setIsExpired] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      // Read at each check, so a window renewed meanwhile counts.
      if (hasExpired(useBookingStore.getState().expireAt, Date.now())) setIsExpired(true);
    }, EXPIRY_CHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return isExpired;
}
