/*
 * Runs the desktop user menu against a stubbed router, a seeded query cache and the real session
 * store. The cases follow one path: signed out it offers sign-in, signed in it lists the account
 * sections, and signing out returns it to the login button. Whether a token is set before
 * rendering decides which side a case starts on.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routerStub, underRouter } from '@/testing/routerStub';
import { makeUserProfile } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { currentUserQuery } from '../api/AuthApi';
import { preferences } from '../stores/preferences';
import { resetAuthSessionForTests, restoreAccessToken, setAccessToken } from '../stores/AuthSession';
import { useAuthStore } from '../stores/AuthStore';
import { UserMenu } from './UserMenu';

/**
 * With the email empty, the first name is what the closed menu is expected to show.
 */
const user = makeUserProfile({ firstName: 'Sara', email: '', pictureFileName: 'avatars/7.png' });

/**
 * Hands back the router and the query client so a case can check the calls made on them.
 */
function renderMenu() {
  const router = routerStub('/[locale]/about-us', '/en/about-us/', { locale: 'en' });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(currentUserQuery.queryKey, user);
  renderWidget(underRouter(router, <UserMenu />), { isDesktop: true, queryClient });
  return { router, queryClient };
}

beforeEach(async () => {
  localStorage.clear();
  resetAuthSessionForTests();
  await restoreAccessToken();
});

describe('UserMenu', () => {
  it('signed out, offers sign-in', async () => {
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Login / Sign Up' }));
    expect(useAuthStore.getState().isAuthOpen).toBe(true);
  });

  it('signed in, shows the user and links the account sections by language-less addresses', async () => {
    act(() => setAccessToken('token'));
    renderMenu();
    const menu = screen.getByRole('combobox', { name: 'Account menu' });
    expect(menu).toHaveTextContent('Sara');
    await userEvent.click(menu);
    const items = within(screen.getByRole('listbox')).getAllByRole('option');
    // Logout has no address because it is an action rather than a link, hence the null.
    expect(items.map((item) => [item.textContent, item.getAttribute('href')])).toEqual([
      ['My Account', '/profile/?route=my-account'],
      ['Wallet', '/profile/?route=wallet'],
      ['Support', '/profile/?route=support'],
      ['Bookings', '/profile/?route=bookings'],
      ['Passengers', '/profile/?route=passengers'],
      ['Logout', null],
    ]);
  });

  it('signing out clears the token, refreshes the user and goes to the language-less home', async () => {
    act(() => setAccessToken('token'));
    const { router, queryClient } = renderMenu();
    // The spy is set before the click and still calls through, so the real invalidation runs as
    // well.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await userEvent.click(screen.getByRole('combobox', { name: 'Account menu' }));
    await userEvent.click(screen.getByRole('option', { name: 'Logout' }));
    expect(useAuthStore.getState().token).toBe('');
    expect(await preferences.get('accessToken')).toBe('');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: currentUserQuery.queryKey });
    expect(router.push).toHaveBeenCalledWith('/');
    // The stubbed router does not leave the page, so the login button appears because the token
    // was cleared, not because of the navigation.
    expect(screen.getByRole('button', { name: 'Login / Sign Up' })).toBeInTheDocument();
  });
});
