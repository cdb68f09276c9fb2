/*
 * Drives the hook through a real event emitter in place of the router's, checking that both ways a
 * route change can end lower the flag.
 */
import { act, renderHook } from '@testing-library/react';
import mitt from 'next/dist/shared/lib/mitt';
import { useRouteChangeFlag } from './RouteChangeFlag';

/**
 * One shared emitter: the hook subscribes to the same object the cases emit on.
 */
const events = mitt();
vi.mock('next/router', () => ({ useRouter: () => ({ events }) }));

describe('useRouteChangeFlag', () => {
  it.each([
    ['completes', 'routeChangeComplete'],
    ['fails or is cancelled', 'routeChangeError'],
  ] as const)('is true from the start of a change until it %s', (_end, endEvent) => {
    const { result } = renderHook(() => useRouteChangeFlag());
    expect(result.current).toBe(false);
    act(() => events.emit('routeChangeStart', '/en/plp/'));
    expect(result.current).toBe(true);
    act(() => events.emit(endEvent, new Error('cancelled'), '/en/plp/'));
    expect(result.current).toBe(false);
  });
});
