/*
 * Checks where each item of the phone bar leads, signed out and signed in, and that the account
 * items hold still during a route change. The bar runs against a stubbed router and a query cache
 * that already has the user, while the sign-in state comes from the real session and auth stores.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routerStub, underRouter, type RouterStub } from '@/testing/routerStub';
import { makeUserProfile } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { currentUserQuery } from '../api/AuthApi';
import { resetAuthSessionForTests, restoreAccessToken, setAccessToken } from '../stores/AuthSession';
import { useAuthStore } from '../stores/AuthStore';
import { MobileBottomNavigation } from './MobileBottomNavigation';

const user = makeUserProfile({ firstName: 'Sara', email: '', pictureFileName: '' });

function renderBar(): RouterStub {
  const router = routerStub('/[locale]/about-us', '/en/about-us/', { locale: 'en' });
  const queryClient = createTestQueryClient();
  // With the profile already cached, the signed-in cases need not wait for it; the account items
  // ignore taps while the user is loading.
  queryClient.setQueryData(currentUserQuery.queryKey, user);
  renderWidget(underRouter(router, <MobileBottomNavigation />), { queryClient });
  return router;
}

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

// The session lives outside the component tree and outlasts a test, so storage and session are
// cleared first. Restoring then finds no token and settles the state as signed out.
beforeEach(async () => {
  localStorage.clear();
  resetAuthSessionForTests();
  await restoreAccessToken();
});

describe('MobileBottomNavigation', () => {
  it.each(['Bookings', 'Profile'])('signed out, %s opens the login dialog and stays', async (item) => {
    const router = renderBar();
    await tap(item);
    expect(useAuthStore.getState().isAuthOpen).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['Bookings', '/en/profile/?route=bookings'],
    ['Profile', '/profile/'],
    ['Home', '/en/'],
  ])('signed in, %s goes to %s', async (item, address) => {
    // Signing in comes before rendering, so the bar's first render already sees the token.
    act(() => setAccessToken('token'));
    const router = renderBar();
    await tap(item);
    expect(router.push).toHaveBeenCalledWith(address);
    expect(useAuthStore.getState().isAuthOpen).toBe(false);
  });

  it('the account items do nothing while a route change is under way', async () => {
    const router = renderBar();
    act(() => router.events.emit('routeChangeStart', '/en/'));
    await tap('Bookings');
    await tap('Profile');
    expect(useAuthStore.getState().isAuthOpen).toBe(false);
    // A cancelled change must release the items just as a finished one does, otherwise they would
    // stay dead until the next navigation.
    act(() => router.events.emit('routeChangeError', new Error('cancelled'), '/en/'));
    await tap('Bookings');
    expect(useAuthStore.getState().isAuthOpen).toBe(true);
  });
});
