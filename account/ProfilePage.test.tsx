/*
 * Renders the account page for a visitor who is not signed in, once as desktop and once as phone,
 * and checks that the sign-in prompt stands alone. The session is reset and restored before each
 * case, because the page's content stays empty until restoring is done. Whether the login dialog
 * is open is read from the auth store, not from the rendered page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NuqsTestingAdapter } from 'nuqs/adapters/testing';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { resetAuthSessionForTests, restoreAccessToken } from '@/core/stores/AuthSession';
import { useAuthStore } from '@/core/stores/AuthStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { routerStub, underRouter } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { ProfilePage } from './ProfilePage';

withFetchDouble();

describe('ProfilePage signed out', () => {
  beforeEach(async () => {
    resetAuthSessionForTests();
    localStorage.clear();
    // Leaves the session restored with nobody signed in. Without it ProfileContent would return
    // null and the button would not be found.
    await restoreAccessToken();
  });

  it.each([
    ['desktop', true],
    ['phone', false],
  ])('on the %s shows nothing of the account, opens no login dialog by itself, and offers the sign-in', async (_, isDesktop) => {
    const router = routerStub('/[locale]/profile', '/en/profile/?route=bookings', { locale: 'en', route: 'bookings' });
    renderWidget(
      underRouter(
        router,
        <AppSnackbarProvider>
          <NuqsTestingAdapter searchParams="route=bookings">
            <ProfilePage />
          </NuqsTestingAdapter>
        </AppSnackbarProvider>,
      ),
      { isDesktop },
    );
    const signIn = await screen.findByRole('button', { name: 'Sign in' });
    expect(screen.getByRole('heading', { level: 1, name: 'Your account' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    // Read before the click as well, so the true that follows can come from the button alone.
    expect(useAuthStore.getState().isAuthOpen).toBe(false);
    await userEvent.click(signIn);
    expect(useAuthStore.getState().isAuthOpen).toBe(true);
  });
});
