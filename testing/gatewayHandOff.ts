import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, vi } from 'vitest';

/** Presses a review step's pay button and waits until the page hands the browser to the gateway. */
export async function payUntilGateway(payButton: () => HTMLElement) {
  const assign = vi.fn();
  vi.stubGlobal('location', { ...window.location, origin: 'https://site.example', assign });
  await waitFor(() => expect(payButton()).toBeEnabled());
  await userEvent.click(payButton());
  await waitFor(() => expect(assign).toHaveBeenCalledTimes(1));
  return assign;
}

/** The browser shows the page again out of its page cache, as after Back from another site. */
export function showFromPageCache(persisted = true) {
  act(() => void window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted })));
}
