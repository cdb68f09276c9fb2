/*
 * Mounts the on-demand login dialog and drives it through the auth store's open flag, with no
 * button involved. Both tests share one fetch mock, cleared before each, and end by checking that
 * opening, typing and reopening sent no request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { resetAuthSessionForTests } from '@/core/stores/AuthSession';
import { useAuthStore } from '@/core/stores/AuthStore';
import { renderWidget } from '@/testing/widgetTestRoot';
import { AuthDialogOnDemand, preloadAuthDialog } from './AuthDialogOnDemand';

// The phone field's own tests cover the country list; here it simply has Iraq.
const dialCountries = vi.hoisted(() => [
  {
    countryId: 1,
    countryCode: 'IRQ',
    iso: 'IQ',
    dialingCode: '+964',
    countryNameEn: 'Iraq',
    countryNameAr: 'العراق',
    countryNameTr: 'Irak',
  },
]);
vi.mock('@/core/widgets/useCountries', () => ({ useCountries: () => dialCountries }));

/**
 * The store is written from outside React, so act applies the resulting renders before the next
 * line runs.
 */
const setOpen = (open: boolean) => act(() => useAuthStore.getState().setIsAuthOpen(open));
/**
 * Looked up afresh on each call, because a reopening replaces the input and a kept element would
 * be the detached old one.
 */
const phoneField = () => screen.getByRole('textbox', { name: 'Phone number' });

describe('AuthDialogOnDemand', { timeout: 15_000 }, () => {
  const requests = vi.fn();
  beforeEach(() => {
    resetAuthSessionForTests();
    requests.mockClear();
    vi.stubGlobal('fetch', requests);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows nothing before the first opening, then the dialog at its first step', async () => {
    renderWidget(
      <AppSnackbarProvider>
        <AuthDialogOnDemand />
      </AppSnackbarProvider>,
      { isDesktop: true },
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    setOpen(true);
    // Waiting for the import here keeps its loading time out of findByRole's own, shorter time
    // limit.
    await preloadAuthDialog();
    expect(await screen.findByRole('heading', { name: 'Login / Sign Up' })).toBeInTheDocument();
    expect(requests).not.toHaveBeenCalled();
  });

  it('a reopening after a closing starts afresh with empty fields', async () => {
    const user = userEvent.setup();
    renderWidget(
      <AppSnackbarProvider>
        <AuthDialogOnDemand />
      </AppSnackbarProvider>,
      { isDesktop: true },
    );
    setOpen(true);
    await screen.findByRole('heading', { name: 'Login / Sign Up' });
    await user.type(phoneField(), '0770');
    expect(phoneField()).toHaveValue('0770');

    setOpen(false);
    // Closing animates, so the dialog leaves the page some time after the flag turns false.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    setOpen(true);
    await screen.findByRole('heading', { name: 'Login / Sign Up' });
    // The opening count is 1 at first, stays 1 on closing and becomes 2 here; the changed key
    // remounts the session, which drops "0770".
    expect(phoneField()).toHaveValue('');
    expect(requests).not.toHaveBeenCalled();
  });
});
