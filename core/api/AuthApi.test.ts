/*
 * Exercises the sign-in calls and the current-user query against a fetch double, so what is
 * checked is the request as sent and the answer as callers receive it. Each test registers a reply
 * for a method and path, makes the call, then reads the recorded requests. The last suite also
 * drives the session store, because signing in is what switches the user query on.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { makeUserProfile } from '@/testing/recordFactories';
import { jsonOf } from '@/testing/fetchDouble';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { AppConfig } from '../config';
import { OtpService } from '../SharedEnums';
import { setAccessToken } from '../stores/AuthSession';
import { getAgencyToken, getToken, MissingTokenError, newOtp, useCurrentUser, userHasPassword } from './AuthApi';

const double = withFetchDouble();

/**
 * The client is passed in so that a test decides its options and cache; createElement stands in
 * for JSX, which a .ts file cannot hold.
 */
function wrapperWith(queryClient: QueryClient) {
  return ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client: queryClient }, children);
}

describe('token calls', () => {
  it.each([
    [
      'GetToken',
      () => getToken({ otp: '1234', userName: '+9647701234567', dialingCode: '+964', dialingCountryIso: 'IQ' }),
      { otp: '1234', userName: '+9647701234567', dialingCode: '+964', dialingCountryIso: 'IQ' },
    ],
    [
      'GetAgencyToken',
      () => getAgencyToken({ userName: 'agency@example.com', password: 'p&w=1', googleAuthCode: '123456' }),
      { userName: 'agency@example.com', password: 'p&w=1', googleAuthCode: '123456' },
    ],
  ])('%s sends a form-encoded password grant and answers the bare token object', async (path, call, fields) => {
    double().on('POST', `/${path}`, { json: { access_token: 'tok', token_type: 'bearer' } });
    const answer = await call();
    const sent = double().calls[0];
    expect(answer.access_token).toBe('tok');
    expect(sent.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    // Decoding the body before comparing proves the escaping: unescaped, the password 'p&w=1'
    // would split into two fields and the plus in '+964' would be read back as a space.
    expect(Object.fromEntries(new URLSearchParams(String(sent.body)))).toEqual({
      ...fields,
      client_id: AppConfig.oauthClientId,
      grant_type: 'password',
    });
  });

  // Each reply is a success by status, so only the token check can refuse it: blanks are trimmed
  // away, 42 is not a string, and a null answer is read through optional chaining.
  it.each([
    ['no access_token', { json: { token_type: 'bearer' } }],
    ['an empty access_token', { json: { access_token: '  ' } }],
    ['an access_token that is no text', { json: { access_token: 42 } }],
    ['an empty body', { text: '' }],
    ['a null body', { text: 'null' }],
  ])('a 2xx answer with %s is a failed sign-in', async (_case, reply) => {
    double().on('POST', '/GetToken', reply);
    // Expecting the subclass matters: a plain ApiError from some other failure would not pass.
    await expect(getToken({ otp: '1', userName: 'x', dialingCode: '', dialingCountryIso: '' })).rejects.toBeInstanceOf(
      MissingTokenError,
    );
    double().on('POST', '/GetAgencyToken', reply);
    await expect(getAgencyToken({ userName: 'a', password: 'b', googleAuthCode: 'c' })).rejects.toBeInstanceOf(
      MissingTokenError,
    );
  });

  it('a refused code rejects', async () => {
    double().on('POST', '/GetToken', { status: 400, json: { error: 'invalid_grant' } });
    await expect(getToken({ otp: '0', userName: 'x', dialingCode: '', dialingCountryIso: '' })).rejects.toThrow();
  });
});

describe('login steps', () => {
  it('UserHasPassword answers the flag of the envelope', async () => {
    double().on('POST', '/UserHasPassword', { json: { data: { hasPassword: false } } });
    await expect(userHasPassword('+9647701234567')).resolves.toBe(false);
    expect(jsonOf(double().calls[0])).toEqual({ phoneOrEmail: '+9647701234567' });
  });

  it('NewOtp never hands the echoed code to its caller', async () => {
    double().on('POST', '/NewOtp', { json: { data: { otp: '4321' } } });
    // Resolving to undefined shows that the code in the reply, 4321, is dropped inside newOtp.
    await expect(newOtp({ phoneOrEmail: '+9647701234567', otpService: OtpService.Whatsapp })).resolves.toBeUndefined();
    expect(jsonOf(double().calls[0])).toEqual({ phoneOrEmail: '+9647701234567', otpService: 4 });
  });
});

describe('useCurrentUser', () => {
  it('is never asked while signed out, and asked at once after sign-in', async () => {
    // Without this, the library's default retries would delay a failed query's error past the
    // test's wait.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    double().on('GET', '/CurrentUser', { json: { data: makeUserProfile({ firstName: 'Sara' }) } });
    const { result } = renderHook(() => useCurrentUser(), { wrapper: wrapperWith(queryClient) });
    // Lets pending work run first, so that a request wrongly started on mount would have been
    // recorded before the count is checked.
    await act(() => Promise.resolve());
    expect(double().calls).toHaveLength(0);
    // Changing the session makes the mounted hook render again with its query enabled; act applies
    // that update before the test goes on.
    act(() => setAccessToken('tok'));
    await waitFor(() => expect(result.current.data?.firstName).toBe('Sara'));
    expect(double().calls[0].headers.get('authorization')).toBe('Bearer tok');
  });
});
