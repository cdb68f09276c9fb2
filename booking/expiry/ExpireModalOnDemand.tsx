import { Suspense, useEffect } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';

// The dialog (with the modal and picture code) shows only once the prices run out, so it stays out of
// the step's first load; it is fetched right after the step mounts, long before it can be needed.
const ExpireModal = lazyWithPreload(() => import('@/flights/results/expiry/ExpireModal').then((m) => m.ExpireModal));

/** The expiry dialog of a booking step, its code loaded once the step is on screen. */
export function ExpireModalOnDemand() {
  useEffect(() => {
    void ExpireModal.preload().catch(() => undefined);
  }, []);
  return (
    <Suspense fallback={null}>
      <ExpireModal />
    </Suspense>
  );
}
