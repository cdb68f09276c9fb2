/*
 * Checks that a change of access token clears one user's data while shared data stays. A test
 * builds its own query client with setUp, mounts the hook, changes the token inside act and then
 * reads the cache or the booking store. The auth and booking stores live outside React and outlast
 * a test, so the tests set the token they start from. The request tests answer fetch through the
 * double and count its calls.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeUserProfile } from '@/testing/recordFactories';
import { resetAuthSessionForTests, restoreAccessToken, setAccessToken } from '../stores/AuthSession';
import { preferences } from '../stores/preferences';
import { queryKeys } from './queryKeys';
import { useCurrentUser } from './AuthApi';
import { useUserCacheReset } from './userCacheReset';
import { balanceQuery, useBalance } from './WalletApi';
import { useBookingStore } from '../stores/BookingStore';
import { makeFlightProposal } from '@/testing/flightProposal';

const double = withFetchDouble();

function setUp() {
  // A new client keeps cached entries from passing between tests, and with retry off a failed
  // request settles at once instead of waiting through repeats.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client: queryClient }, children);
  return { queryClient, wrapper };
}

describe('useUserCacheReset', () => {
  it('a sign-out forgets the booking in progress and the prices that depend on the kind of user', () => {
    const { queryClient, wrapper } = setUp();
    renderHook(() => useUserCacheReset(queryClient), { wrapper });
    // The token has to be non-empty before the sign-out: setting '' over '' is no change to
    // tokenChanged, so nothing would be cleared.
    act(() => setAccessToken('agency'));
    const booking = useBookingStore.getState();
    booking.resetOrder();
    booking.setFlight({ flight: makeFlightProposal(), requestId: 'r-1' });
    booking.setPassengers([{ firstName: 'Sara' }]);
    booking.setOrderId(77);
    // These entries are removed only if isUserQueryKey accepts their keys, since the reset selects
    // queries through that predicate alone.
    const userTypeKeys = [queryKeys.flightDetail('p', 'r'), queryKeys.availableVisas(3), queryKeys.quickSearch(), queryKeys.gateways('IQD')];
    userTypeKeys.forEach((key) => queryClient.setQueryData(key, { price: 'agency' }));
    queryClient.setQueryData(queryKeys.currencies(), { currencies: [] });

    // The store calls its subscriber during the update, and removeQueries acts synchronously, so
    // the checks below need no waiting.
    act(() => setAccessToken(''));

    expect(useBookingStore.getState()).toMatchObject({ flight: null, requestId: '', passengers: [], orderId: 0 });
    userTypeKeys.forEach((key) => expect(queryClient.getQueryData(key)).toBeUndefined());
    expect(queryClient.getQueryData(queryKeys.currencies())).toEqual({ currencies: [] });
  });

  it('a sign-in keeps the booking chosen while signed out', () => {
    const { queryClient, wrapper } = setUp();
    renderHook(() => useUserCacheReset(queryClient), { wrapper });
    // The signed-out state comes before the flight is chosen. If a token were left from before,
    // this change would clear the booking, so the reverse order could lose the flight.
    act(() => setAccessToken(''));
    useBookingStore.getState().setFlight({ flight: makeFlightProposal(), requestId: 'r-2' });
    act(() => setAccessToken('user'));
    expect(useBookingStore.getState().requestId).toBe('r-2');
  });

  it('drops every query of the user when the token changes, and keeps the shared ones', () => {
    const { queryClient, wrapper } = setUp();
    renderHook(() => useUserCacheReset(queryClient), { wrapper });
    act(() => setAccessToken('user-a'));
    // Nothing observes these entries, so they count as inactive and are removed rather than asked
    // for again.
    const userKeys = [
      queryKeys.currentUser(),
      queryKeys.passengers(),
      queryKeys.orders(1),
      queryKeys.flightOrderDetail(4),
      queryKeys.paymentState(9),
      queryKeys.walletFlow(1, 'IQD'),
      queryKeys.walletExport(),
      queryKeys.flightSearchHistories(),
      queryKeys.balance('IQD'),
    ];
    userKeys.forEach((key) => queryClient.setQueryData(key, { of: 'user-a' }));
    queryClient.setQueryData(queryKeys.countries(), [{ countryId: 1 }]);
    // Going from one token straight to another, with no '' between, takes the branch that removes
    // inactive queries and resets the rest.
    act(() => setAccessToken('user-b'));
    userKeys.forEach((key) => expect(queryClient.getQueryData(key)).toBeUndefined());
    expect(queryClient.getQueryData(queryKeys.countries())).toEqual([{ countryId: 1 }]);
  });

  it('asks a shown query again with the new token, and a late answer for the old user never shows', async () => {
    const { queryClient, wrapper } = setUp();
    act(() => setAccessToken('user-a'));
    double().on('GET', '/GetUserBalance', (call) => {
      const isOldUser = call.headers.get('authorization') === 'Bearer user-a';
      // The old user's answer takes 50 ms and the new one none, so an uncancelled old request
      // would land last and replace 222 with 111.
      return { json: { data: { balance: isOldUser ? 111 : 222 } }, delayMs: isOldUser ? 50 : 0 };
    });
    const { result } = renderHook(
      () => {
        useUserCacheReset(queryClient);
        return useBalance('IQD');
      },
      { wrapper },
    );
    // The token may change only once the first request is out; otherwise there would be no old
    // answer in flight to discard.
    await waitFor(() => expect(double().calls).toHaveLength(1));
    act(() => setAccessToken('user-b'));
    await waitFor(() => expect(result.current.data?.balance).toBe(222));
    // 80 ms is longer than the 50 ms delay, so a late answer has had its chance to reach the cache
    // before it is read.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(queryClient.getQueryData(balanceQuery('IQD').queryKey)).toEqual({ balance: 222 });
  });

  it('a sign-out asks nothing again: no call goes out without a token', async () => {
    const { queryClient, wrapper } = setUp();
    act(() => setAccessToken('user-a'));
    double().on('GET', '/CurrentUser', { json: { data: makeUserProfile() } });
    const { result } = renderHook(
      () => {
        useUserCacheReset(queryClient);
        return useCurrentUser();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Both steps share one act, so the invalidation runs before React renders the component
    // without its user. It finds no entry to refetch, because the sign-out has already removed it.
    act(() => {
      setAccessToken('');
      void queryClient.invalidateQueries({ queryKey: queryKeys.currentUser() });
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The single call is the first load, made while the token was still there.
    expect(double().calls).toHaveLength(1);
    expect(result.current.data).toBeUndefined();
  });

  it('leaves the cache alone when the token is first read back after a reload', async () => {
    const { queryClient, wrapper } = setUp();
    await preferences.set('accessToken', 'stored');
    resetAuthSessionForTests();
    renderHook(() => useUserCacheReset(queryClient), { wrapper });
    queryClient.setQueryData(queryKeys.currentUser(), makeUserProfile());
    // The token changes here too, but the previous state is not yet restored, so tokenChanged
    // answers false and the profile stays.
    await act(() => restoreAccessToken());
    expect(queryClient.getQueryData(queryKeys.currentUser())).toBeDefined();
  });
});
