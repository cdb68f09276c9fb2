/*
 * Drives the whole account screen against a fetch double and a query client that each test can
 * inspect. Tests that need a loaded user seed it into the cache, while the load-failure test goes
 * through the request. The upload test follows the chain from the picked file through the upload
 * and the profile save to the cached user and the avatar; the remaining ones check what stays
 * unchanged when a file or a save is refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import type { UserProfile } from '@/core/api/AuthApi';
import { queryKeys } from '@/core/api/queryKeys';
import { setAccessToken } from '@/core/stores/AuthSession';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { pictureFile } from '@/testing/pictureFiles';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { AccountScreen } from './AccountScreen';

const double = withFetchDouble();

const user: UserProfile = {
  id: 1001,
  resellerId: 3,
  firstName: 'Ahmed',
  lastName: 'Kareem',
  email: 'ahmed@example.com',
  phone: '+9647701234567',
  nationalCode: 'IRQ',
  pictureFileName: '',
};

/**
 * With a stored user the cache is filled before the first render, so the form starts from it;
 * without one the screen stays in its not-loaded state. The client is returned so that a test can
 * read the cached user after a save.
 */
function renderScreen(stored?: UserProfile) {
  const queryClient = createTestQueryClient();
  if (stored) queryClient.setQueryData(queryKeys.currentUser(), stored);
  renderWidget(
    <AppSnackbarProvider>
      <AccountScreen />
    </AppSnackbarProvider>,
    { queryClient, isDesktop: true },
  );
  return queryClient;
}

const cameraButton = () => screen.getByRole('button', { name: 'Change the profile picture' });

describe('AccountScreen', () => {
  it('offers no picture upload until the user has loaded', () => {
    renderScreen();
    expect(cameraButton()).toBeDisabled();
  });

  it('saves a new picture at once with the stored names, not the typed ones, and keeps the user ids', async () => {
    double().on('POST', '/UploadFile', { json: { data: { path: 'profiles/new.png' } } });
    double().on('POST', '/UpdateProfileInfo', { json: { data: null } });
    const queryClient = renderScreen(user);
    await userEvent.clear(screen.getByLabelText('Last name (Latin letters)'));
    await userEvent.type(screen.getByLabelText('Last name (Latin letters)'), 'Typed');
    // The file input is looked up by its type, because the button found by role is a separate
    // element.
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    await userEvent.upload(input, pictureFile('me.png'));
    // The typed name giving way to the stored one marks the end of upload and save, so the calls
    // and the cache can be read below without more waiting.
    await waitFor(() => expect(screen.getByLabelText('Last name (Latin letters)')).toHaveValue('Kareem'));
    const save = double().calls.find((call) => call.url.endsWith('/UpdateProfileInfo'));
    // The body must match exactly: a phone number or a user id among the sent fields would fail
    // here.
    expect(jsonOf(save)).toEqual({ name: 'Ahmed', lastName: 'Kareem', email: 'ahmed@example.com', imageFileName: 'profiles/new.png' });
    // Id 1001, reseller 3 and the phone are not in the saved body, so they survive only if the
    // cached user is merged with the change and not replaced by it.
    expect(queryClient.getQueryData(queryKeys.currentUser())).toEqual({ ...user, pictureFileName: 'profiles/new.png' });
    // Only the end of the address is matched, which keeps the test independent of the file host.
    expect(await screen.findByRole('img', { name: 'Your profile picture' })).toHaveAttribute('src', expect.stringMatching(/\/profiles\/new\.png$/));
  });

  it('says so when the user cannot be loaded, and a retry that works shows the form', async () => {
    setAccessToken('token');
    // The failure is registered for one request, so the press on "Try again" gets the second
    // answer.
    double()
      .on('GET', '/CurrentUser', { status: 500, json: { data: null, message: 'down' } }, 1)
      .on('GET', '/CurrentUser', { json: { data: user } });
    renderScreen();
    expect(await screen.findByText('Your account details could not be loaded.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('First name (Latin letters)')).toHaveValue('Ahmed');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.queryByText('Your account details could not be loaded.')).toBeNull();
  });

  // The PDF fails on its type; the other file has an accepted type but is set at 30 * 1024 * 1024
  // = 31,457,280 bytes, six times the 5 MB limit.
  it.each([
    ['a PDF', new File(['%PDF-1.7'], 'me.pdf', { type: 'application/pdf' }), 'Only PNG and JPEG pictures can be uploaded.'],
    ['a picture over the limit', pictureFile('me.png', 'image/png', 30 * 1024 * 1024), 'The picture is larger than 5 MB.'],
  ])('refuses %s as the avatar, says so and uploads nothing', async (_, file, message) => {
    renderScreen(user);
    // The picker's hint is only a hint: a file the system lets through anyway reaches the check.
    fireEvent.change(document.querySelector<HTMLInputElement>('input[type="file"]')!, { target: { files: [file] } });
    // The check is asynchronous, so the message is awaited first; a count of zero uploads taken
    // earlier would prove nothing.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(double().calls.filter((call) => call.url.endsWith('/UploadFile'))).toHaveLength(0);
  });

  it('keeps what was typed when the save is refused, and says so', async () => {
    double().on('POST', '/UpdateProfileInfo', { status: 500, json: { data: null, message: 'Profiles are resting.' } });
    const queryClient = renderScreen(user);
    await userEvent.clear(screen.getByLabelText('First name (Latin letters)'));
    await userEvent.type(screen.getByLabelText('First name (Latin letters)'), 'Omar');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profiles are resting.')).toBeInTheDocument();
    expect(screen.getByLabelText('First name (Latin letters)')).toHaveValue('Omar');
    // An untouched cache also keeps the screen's memoised form values the same, so nothing resets
    // the typed "Omar" to "Ahmed".
    expect(queryClient.getQueryData(queryKeys.currentUser())).toEqual(user);
  });
});
