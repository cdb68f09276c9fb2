/*
 * Drives the sign-in dialog through its screens as a user would, with fetch replaced by a scripted
 * back end. A test sets up its handlers, renders the dialog, opens it through the auth store,
 * walks the steps with the helpers, and then checks the screen, the recorded requests and the
 * store. The phone road goes from number to channel to code, while the agency road is a single
 * form. After each test the back end must have met no request that lacked a handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { queryKeys } from '@/core/api/queryKeys';
import { AppConfig } from '@/core/config';
import { resetAuthSessionForTests } from '@/core/stores/AuthSession';
import { useAuthStore } from '@/core/stores/AuthStore';
import { makeUserProfile } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { AuthDialog } from './AuthDialog';
import { reloadPage } from './reloadPage';

// The spy lets tests count reloads without leaving the page. Vitest lifts this call above the
// imports, so the dialog gets the spy as well.
vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));
// The phone field's own tests cover the country list; here it simply has Iraq.
const dialCountries = vi.hoisted(() => [
  { countryId: 1, countryCode: 'IRQ', iso: 'IQ', dialingCode: '+964', countryNameEn: 'Iraq', countryNameAr: 'العراق', countryNameTr: 'Irak' },
]);
// The factory can run before ordinary constants exist, which is why the list is made with
// vi.hoisted. Returning the same array each time also keeps its identity stable between renders.
vi.mock('@/core/widgets/useCountries', () => ({ useCountries: () => dialCountries }));

interface Call {
  path: string;
  body: string;
  headers: Headers;
}

/**
 * A missing status means 200 and a missing body means {}. With until set, the response is held
 * back until that promise resolves.
 */
type Answer = { status?: number; body?: unknown; until?: Promise<void> };
type Handler = (call: Call) => Answer;

const ok = (body: unknown = {}): Answer => ({ body });
const failed = (status = 400): Answer => ({ status, body: { message: 'refused' } });

/** The back end as the dialog meets it; a request without a handler fails the test. */
function fakeBackend(handlers: Record<string, Handler>) {
  // Requests are kept in the order they were sent, so a test can tell a first request from a
  // repeat by its index.
  const calls: Call[] = [];
  // Collected rather than thrown: an error thrown inside fetch could be caught by the code under
  // test and pass for an ordinary failed request.
  const unexpected: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      // The /api prefix is cut, so /api/NewOtp is handled under '/NewOtp'. String() leaves JSON
      // text as it is and turns URLSearchParams into encoded form text, which jsonOf and formOf
      // parse back.
      const call = { path: url.pathname.replace(/^\/api/, ''), body: String(init?.body ?? ''), headers: new Headers(init?.headers) };
      // Recorded before the answer is awaited, so a request that is still pending already counts.
      calls.push(call);
      const handler = handlers[call.path];
      if (!handler) {
        unexpected.push(`${init?.method ?? 'GET'} ${url.pathname}`);
        // 599 is outside the success range, so the caller sees a failure at once instead of
        // hanging, and afterEach then reports the request.
        return new Response('{}', { status: 599 });
      }
      const answer = handler(call);
      await answer.until;
      return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 });
    }),
  );
  return {
    unexpected,
    callsTo: (path: string) => calls.filter((call) => call.path === path),
    // Only for endpoints that are sent JSON: JSON.parse throws on a form-encoded body, for which
    // formOf is the reader.
    jsonOf: (path: string) => calls.filter((call) => call.path === path).map((call) => JSON.parse(call.body)),
    formOf: (path: string) => calls.filter((call) => call.path === path).map((call) => Object.fromEntries(new URLSearchParams(call.body))),
  };
}

const traveller = makeUserProfile({ resellerId: 1, phone: '+964770123456' });
/**
 * Answers for a whole phone sign-in. Overrides are spread last, so a test can replace one endpoint
 * and keep the others working.
 */
const signInRoad = (overrides: Record<string, Handler> = {}) => ({
  '/UserHasPassword': () => ok({ data: { hasPassword: false } }),
  '/NewOtp': () => ok({ data: { otp: '' } }),
  '/GetToken': () => ok({ access_token: 'token-1' }),
  '/CurrentUser': () => ok({ data: traveller }),
  ...overrides,
});

/**
 * Each test assigns this before it renders, because both the dialog's requests and the check in
 * afterEach depend on it.
 */
let backend: ReturnType<typeof fakeBackend>;

/**
 * The query client is handed back so that a test can seed the cache before the dialog opens.
 */
function renderDialog({ isDesktop = true } = {}) {
  const queryClient = createTestQueryClient();
  const view = renderWidget(
    <AppSnackbarProvider>
      <AuthDialog />
    </AppSnackbarProvider>,
    { isDesktop, queryClient },
  );
  return { ...view, queryClient };
}

/**
 * The dialog takes no props; the store's flag opens and closes it, and act lets React finish
 * rendering before the next line.
 */
const openDialog = () => act(() => useAuthStore.getState().setIsAuthOpen(true));
const closeDialog = () => act(() => useAuthStore.getState().setIsAuthOpen(false));
const dialog = () => screen.getByRole('dialog');
const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * Looked up afresh on each call, because the button can be replaced when the step changes. The
 * lookup throws unless exactly one dialog is found.
 */
const next = () => within(dialog()).getByRole('button', { name: 'Next' });
const phoneField = () => screen.getByRole('textbox', { name: 'Phone number' });
const codeBox = (position: number) => screen.getByRole('textbox', { name: `Digit ${position} of 4` });

/**
 * Returns right after the click, without waiting for the answer, so the caller has to wait for
 * whatever should appear next.
 */
async function enterPhone(user: ReturnType<typeof userEvent.setup>, digits: string) {
  await user.type(phoneField(), digits);
  await user.click(next());
}

/**
 * Waits for each heading before acting, since a step appears only after its request is answered.
 * It fits the desktop layout only: on phones the channel choice is headed 'Choose', and the wait
 * for 'Verification method' would fail.
 */
async function reachCodeStep(user: ReturnType<typeof userEvent.setup>, digits = '0770123456', channel = 'SMS') {
  await enterPhone(user, digits);
  await heading('Verification method');
  await user.click(screen.getByRole('radio', { name: channel }));
  await user.click(next());
  await heading('Verification Code');
}

beforeEach(() => {
  resetAuthSessionForTests();
  localStorage.clear();
  // The spy is shared by the whole module, so reloads counted in one test would otherwise show up
  // in the next.
  vi.mocked(reloadPage).mockClear();
});

afterEach(() => {
  expect(backend.unexpected).toEqual([]);
  // The countdown test installs fake timers, and left in place they would stall waits in later
  // tests.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AuthDialog, the phone road', () => {
  it('sends the number without its leading 0 on every request, shows it as typed, and signs in', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user, '0770123456', 'WhatsApp');

    // The screen keeps the number as typed, '+964' followed by '0770123456', while the requests
    // below drop the 0 and send '+964770123456'.
    expect(screen.getByText('+9640770123456')).toBeInTheDocument();
    // Typing starts in the first box, and the focus moves on by itself. The fourth digit sends the
    // code, so Next is not clicked.
    await user.type(codeBox(1), '5678');

    expect(await screen.findByText('You signed up successfully.')).toBeInTheDocument();
    expect(backend.jsonOf('/UserHasPassword')).toEqual([{ phoneOrEmail: '+964770123456' }]);
    // WhatsApp is sent as service 4; the next test shows SMS as 1.
    expect(backend.jsonOf('/NewOtp')).toEqual([{ phoneOrEmail: '+964770123456', otpService: 4 }]);
    expect(backend.formOf('/GetToken')).toEqual([
      {
        otp: '5678',
        userName: '+964770123456',
        dialingCode: '+964',
        dialingCountryIso: 'IQ',
        client_id: AppConfig.oauthClientId,
        grant_type: 'password',
      },
    ]);
    // The fake sees only headers passed in the request options, so this proves the content type is
    // set explicitly rather than derived by fetch from the body.
    expect(backend.callsTo('/GetToken')[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(useAuthStore.getState()).toMatchObject({ token: 'token-1', isAuthOpen: false });
    // The check for no reload comes after this wait, because the reload depends on the user that
    // this request returns.
    await waitFor(() => expect(backend.callsTo('/CurrentUser')).toHaveLength(1));
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('the same number typed without its 0 sends the same requests', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user, '770123456');
    expect(screen.getByText('+964770123456')).toBeInTheDocument();
    expect(backend.jsonOf('/UserHasPassword')).toEqual([{ phoneOrEmail: '+964770123456' }]);
    expect(backend.jsonOf('/NewOtp')).toEqual([{ phoneOrEmail: '+964770123456', otpService: 1 }]);
  });

  // Lengths count the digits as typed, leading 0 included: 7 digits fall below the minimum of 8,
  // and 12 exceed the maximum of 11. An empty field gets the same message as a short one.
  it.each([
    ['', 'Phone number is too short: the shortest allowed length is 8'],
    ['0770123', 'Phone number is too short: the shortest allowed length is 8'],
    ['077012345678', 'Phone number is too long: the longest allowed length is 11'],
  ])('refuses %j with its message and asks nothing', async (digits, message) => {
    // With no handlers at all, any request would be listed as unexpected and fail the test in
    // afterEach.
    backend = fakeBackend({});
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    if (digits) await user.type(phoneField(), digits);
    await user.click(next());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Login / Sign Up' })).toBeInTheDocument();
  });

  it('letters never reach the phone field', async () => {
    backend = fakeBackend({});
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    // Letters, the plus and the space are dropped one by one, leaving 0, 7, 7, 0, 1, 2 in their
    // typed order.
    await user.type(phoneField(), '07a7b0+1 2');
    expect(phoneField()).toHaveValue('077012');
  });

  it('a wrong code shows "The code is invalid" and keeps the step and the digits', async () => {
    // The answer carries the message 'refused', yet at this step the dialog shows its own text
    // instead.
    backend = fakeBackend(signInRoad({ '/GetToken': () => failed() }));
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user);
    await user.type(codeBox(1), '9999');

    expect(await screen.findByText('The code is invalid')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Verification Code' })).toBeInTheDocument();
    expect([1, 2, 3, 4].map((position) => (codeBox(position) as HTMLInputElement).value).join('')).toBe('9999');
    expect(useAuthStore.getState()).toMatchObject({ token: '', isAuthOpen: true });
  });

  // Both answers have status 200, so success must be judged by a non-empty access_token and not by
  // the status.
  it.each([
    ['without access_token', { token_type: 'bearer' }],
    ['with an empty access_token', { access_token: '' }],
  ])('a token answer %s fails the sign-in with a message and stores nothing', async (_case, body) => {
    backend = fakeBackend(signInRoad({ '/GetToken': () => ok(body) }));
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user);
    await user.type(codeBox(1), '1234');

    expect(await screen.findByText('The sign-in did not complete. Please try again.')).toBeInTheDocument();
    expect(useAuthStore.getState()).toMatchObject({ token: '', isAuthOpen: true });
    expect(localStorage.length).toBe(0);
    // The user is not asked for either, as there is no token to ask with.
    expect(backend.callsTo('/CurrentUser')).toHaveLength(0);
  });

  it('is named by its step heading, and each new step takes the focus to its heading', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    expect(await screen.findByRole('dialog', { name: 'Login / Sign Up' })).toBeInTheDocument();
    await enterPhone(user, '0770123456');
    // The focus moves only after the new step has rendered, hence the wait.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Verification method' })).toHaveFocus());
    await user.click(screen.getByRole('radio', { name: 'SMS' }));
    await user.click(next());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Verification Code' })).toHaveFocus());
  });

  it('a code box takes digits only', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user);
    await user.type(codeBox(1), 'x');
    expect(codeBox(1)).toHaveValue('');
  });

  it('Next with fewer than four digits shows the length message', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user);
    // Two digits do not complete the boxes, so nothing is sent by itself and the click on Next is
    // what triggers the check.
    await user.type(codeBox(1), '12');
    await user.click(next());
    expect(await screen.findByText('Code must have a length of exactly 4')).toBeInTheDocument();
    expect(backend.callsTo('/GetToken')).toHaveLength(0);
  });
});

describe('AuthDialog, the fourth digit', () => {
  it('a paste of the whole code sends one token request', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user);
    await user.click(codeBox(1));
    await user.paste('1234');
    await screen.findByText('You signed up successfully.');
    // The list has one entry with all four digits, so filling several boxes at once neither
    // repeats the request nor sends a partial code.
    expect(backend.formOf('/GetToken').map((fields) => fields.otp)).toEqual(['1234']);
  });

  it('keys and Enter after the fourth digit, while the answer is out, send no second request', async () => {
    let answer: () => void = () => {};
    // The promise executor runs immediately, so answer already holds the real resolver when the
    // test calls it.
    const slow = new Promise<void>((resolve) => (answer = resolve));
    backend = fakeBackend(signInRoad({ '/GetToken': () => ({ body: { access_token: 't' }, until: slow }) }));
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user);
    await user.type(codeBox(1), '1234');
    // Another digit over the last box completes the boxes again; Enter submits the form again.
    fireEvent.change(codeBox(4), { target: { value: '5' } });
    // Submitting the form directly bypasses the Next button, so a disabled button alone would not
    // be enough to pass.
    fireEvent.submit(next().closest('form')!);
    await waitFor(() => expect(backend.callsTo('/GetToken')).toHaveLength(1));
    await act(async () => answer());
    await screen.findByText('You signed up successfully.');
    // Counted again after the sign-in has finished: the earlier wait passes at the first request
    // and would miss a second one sent later.
    expect(backend.callsTo('/GetToken')).toHaveLength(1);
  });
});

describe('AuthDialog, the resend countdown', () => {
  it('is active only at 00:00, and a click asks again by the same channel and starts over', async () => {
    backend = fakeBackend(signInRoad());
    // Installed before rendering so that the countdown runs on the fake clock. With
    // shouldAdvanceTime that clock also moves along with real time, so findBy and waitFor do not
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event pauses between its actions, and those pauses must advance the fake clock or the
    // typing would never finish.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderDialog();
    openDialog();
    await reachCodeStep(user, '0770123456', 'WhatsApp');
    const sendAgain = () => screen.getByRole('button', { name: 'Send again' });
    const timer = () => screen.getByRole('timer');

    expect(timer()).toHaveTextContent('02:00');
    expect(sendAgain()).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(timer()).toHaveTextContent('01:00');
    expect(sendAgain()).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(timer()).toHaveTextContent('00:01');
    expect(sendAgain()).toBeDisabled();
    // The steps add up to the full two minutes: 60 + 59 + 1 = 120 seconds. The button is still
    // disabled at 00:01 and becomes active only with this last second.
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(timer()).toHaveTextContent('00:00');
    expect(sendAgain()).toBeEnabled();

    await user.click(sendAgain());
    expect(timer()).toHaveTextContent('02:00');
    expect(sendAgain()).toBeDisabled();
    // Two requests in total, the first from reaching the code step and the second from the resend.
    await waitFor(() => expect(backend.jsonOf('/NewOtp')).toHaveLength(2));
    expect(backend.jsonOf('/NewOtp')[1]).toEqual({ phoneOrEmail: '+964770123456', otpService: 4 });
    await act(async () => vi.advanceTimersByTime(10_000));
    // Ten seconds off the restarted 02:00, which shows that the countdown is running again and was
    // not merely reset.
    expect(timer()).toHaveTextContent('01:50');
  });
});

describe('AuthDialog, moving between steps', () => {
  // From either step a single click on Back leads to the phone step, so from the code step the
  // channel choice is skipped.
  it.each([
    ['channel', false],
    ['code', true],
  ])('back from the %s step shows the number typed before', async (_, toCodeStep) => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    if (toCodeStep) await reachCodeStep(user, '07701234567');
    else {
      await enterPhone(user, '07701234567');
      await heading('Verification method');
    }
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await heading('Login / Sign Up');
    expect(phoneField()).toHaveValue('07701234567');
  });

  it('a reopened dialog starts at the first step in phone mode', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await reachCodeStep(user);
    closeDialog();
    // The closing dialog has to leave the page first; otherwise the queries after reopening could
    // match the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    openDialog();
    await heading('Login / Sign Up');
    expect(screen.getByText('Please enter your phone.')).toBeInTheDocument();
    // The number typed earlier is gone, unlike with Back, which keeps it.
    expect(phoneField()).toHaveValue('');
  });

  it('on desktop the back arrow is hidden on the first step, and Escape closes the dialog', async () => {
    backend = fakeBackend({});
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await heading('Login / Sign Up');
    // Without the arrow, the first step on desktop is left by other means, here the Escape key.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(useAuthStore.getState().isAuthOpen).toBe(false);
  });

  it('on phones the back arrow closes the dialog from the first step', async () => {
    backend = fakeBackend({});
    const user = userEvent.setup();
    renderDialog({ isDesktop: false });
    openDialog();
    await heading('Login / Sign Up');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(useAuthStore.getState().isAuthOpen).toBe(false);
  });

  it('on phones the channel sheet asks for the code, and closing it returns to the first step', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog({ isDesktop: false });
    openDialog();
    await enterPhone(user, '0770123456');
    // The sheet has its own heading, so this test cannot use reachCodeStep and waits for 'Choose'
    // instead.
    expect(await screen.findByRole('heading', { name: 'Choose' })).toBeInTheDocument();
    // Escape closes only the sheet on top. The dialog beneath stays open with its number, as the
    // last two checks show.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Choose' })).not.toBeInTheDocument());
    expect(phoneField()).toHaveValue('0770123456');
    expect(useAuthStore.getState().isAuthOpen).toBe(true);
  });
});

describe('AuthDialog, failures before the code', () => {
  // The server's own message is shown when the answer has one, and a general text when the body is
  // empty. The flag tells which step the failing request is sent from.
  it.each([
    ['/UserHasPassword', false, { message: 'refused' }, 'refused'],
    ['/NewOtp', true, { message: 'refused' }, 'refused'],
    ['/UserHasPassword', false, {}, 'Something went wrong. Please try again.'],
    ['/NewOtp', true, {}, 'Something went wrong. Please try again.'],
  ])('a failed %s (on the channel step: %s; answer %j) shows %j and stays on the step', async (path, onChannelStep, body, shown) => {
    // The computed key replaces just the failing endpoint, so with '/NewOtp' the first step still
    // succeeds and the channel step can be reached.
    backend = fakeBackend(signInRoad({ [path]: () => ({ status: 500, body }) }));
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await enterPhone(user, '0770123456');
    if (onChannelStep) {
      await heading('Verification method');
      // No channel is picked here; Next sends the request with the one already selected.
      await user.click(next());
    }
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: onChannelStep ? 'Verification method' : 'Login / Sign Up' })).toBeInTheDocument();
    // The button must be usable again after the failure, so that the user can retry from the same
    // step.
    expect(next()).toBeEnabled();
  });
});

describe('AuthDialog, the agency road', () => {
  // Fields are found by label because password inputs have no textbox role. It ends with the click
  // on Next, so callers wait for the outcome themselves.
  const fillAgency = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByRole('button', { name: 'Login as Agency' }));
    await user.type(screen.getByLabelText('Email'), 'desk@agency.example');
    await user.type(screen.getByLabelText('Password'), 'secret');
    await user.type(screen.getByLabelText('Authenticator code'), '123456');
    await user.click(next());
  };

  it('an empty form names the three fields and asks nothing; a bad address gets its own message', async () => {
    backend = fakeBackend({});
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await user.click(await screen.findByRole('button', { name: 'Login as Agency' }));
    await user.click(next());
    expect(await screen.findByText('Email is a required field')).toBeInTheDocument();
    expect(screen.getByText('Password is a required field')).toBeInTheDocument();
    expect(screen.getByText('Authenticator code is a required field')).toBeInTheDocument();
    // The address lacks an @, so the message for this field changes from required to invalid.
    await user.type(screen.getByLabelText('Email'), 'agency.example');
    await user.click(next());
    expect(await screen.findByText('Enter a valid email')).toBeInTheDocument();
  });

  // In these cases the reseller alone decides: 7 reloads the page and 1 does not.
  it.each([
    [7, true],
    [1, false],
  ])('signs in; a user of reseller %i reloads the page: %s', async (resellerId, reloads) => {
    backend = fakeBackend({
      '/GetAgencyToken': () => ok({ access_token: 'agency-token' }),
      '/CurrentUser': (call) => {
        // The user that decides is the one of the new token.
        expect(call.headers.get('authorization')).toBe('Bearer agency-token');
        return ok({ data: makeUserProfile({ resellerId }) });
      },
    });
    const user = userEvent.setup();
    const { queryClient } = renderDialog();
    // A user from before this sign-in must not decide.
    queryClient.setQueryData(queryKeys.currentUser(), makeUserProfile({ resellerId: reloads ? 1 : 7 }));
    openDialog();
    await fillAgency(user);

    expect(await screen.findByText('You signed up successfully.')).toBeInTheDocument();
    // The agency form goes to its own endpoint and carries neither the code nor the dialing fields
    // of the phone road.
    expect(backend.formOf('/GetAgencyToken')).toEqual([
      {
        password: 'secret',
        userName: 'desk@agency.example',
        googleAuthCode: '123456',
        client_id: AppConfig.oauthClientId,
        grant_type: 'password',
      },
    ]);
    await waitFor(() => expect(backend.callsTo('/CurrentUser')).toHaveLength(1));
    await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(reloads ? 1 : 0));
  });

  it('a refused agency sign-in shows "The code is invalid" and keeps the fields', async () => {
    backend = fakeBackend({ '/GetAgencyToken': () => failed() });
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await fillAgency(user);
    expect(await screen.findByText('The code is invalid')).toBeInTheDocument();
    // The typed address survives the refusal, so the user need not fill it in again.
    expect(screen.getByLabelText('Email')).toHaveValue('desk@agency.example');
    expect(useAuthStore.getState().isAuthOpen).toBe(true);
  });

  it('switching back to the phone road leaves the agency fields unchecked', async () => {
    backend = fakeBackend(signInRoad());
    const user = userEvent.setup();
    renderDialog();
    openDialog();
    await user.click(await screen.findByRole('button', { name: 'Login as Agency' }));
    // Submitting the empty form first puts errors on the agency fields, which gives the switch
    // something to clear.
    await user.click(next());
    await screen.findByText('Email is a required field');
    await user.click(screen.getByRole('button', { name: 'Login / Sign Up with phone' }));
    expect(screen.queryByText('Email is a required field')).not.toBeInTheDocument();
    // Reaching the channel step shows that the empty agency fields no longer take part in
    // validation; if they did, Next would be blocked.
    await enterPhone(user, '0770123456');
    await heading('Verification method');
  });
});
