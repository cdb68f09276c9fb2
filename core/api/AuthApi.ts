import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { AppConfig } from '../config';
import type { OtpService } from '../SharedEnums';
import { useAuthSession } from '../stores/AuthSession';
import { ApiError, apiFetch, jsonBody } from './apiFetch';
import { kept } from './cachePolicy';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { queryKeys } from './queryKeys';
import type { ResponseEnvelope } from './ResponseEnvelope';

export interface TokenResponse {
  access_token: string;
}

export interface UserProfile {
  /** The user id that support tickets and delivery addresses send. */
  id: number;
  /** Above 1 is an agency user. */
  resellerId: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** A country's three-letter `countryCode`: the order contact's country. */
  nationalCode: string;
  /** File-host path of the avatar. */
  pictureFileName: string;
}

export interface ProfileUpdate {
  /** The first name. */
  name: string;
  lastName: string;
  email: string;
  /** The avatar's file-host path; left out when the user has none. */
  imageFileName?: string;
}

export interface AgencyTokenRequest {
  userName: string;
  password: string;
  /** The authenticator app's code. */
  googleAuthCode: string;
}

export interface OtpTokenRequest {
  /** The code typed. */
  otp: string;
  /** The number with its dialing code, or the e-mail address. */
  userName: string;
  dialingCode: string;
  dialingCountryIso: string;
}

export interface NewOtpRequest {
  phoneOrEmail: string;
  otpService: OtpService;
}

const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded' };

/** A 2xx token answer that holds no usable token: the sign-in did not happen. */
export class MissingTokenError extends ApiError {
  constructor(status: number) {
    super('The token answer holds no access token', status);
    this.name = 'MissingTokenError';
  }
}

function tokenOf(answer: unknown): string | undefined {
  const token = (answer as { access_token?: unknown } | null | undefined)?.access_token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

/** An OAuth 2.0 resource-owner password grant, form-encoded; answers the bare token object. */
async function requestToken(path: string, fields: Record<string, string>): Promise<TokenResponse> {
  const body = new URLSearchParams({ ...fields, client_id: AppConfig.oauthClientId, grant_type: 'password' });
  const answer = await apiFetch<unknown>(`${Endpoints.api}${path}`, {
    method: 'POST',
    body: body.toString(),
    headers: FORM_HEADERS,
  });
  // Stored as it came, a missing token would sign the user in as "undefined" for good.
  const token = tokenOf(answer);
  if (token === undefined) throw new MissingTokenError(200);
  return { access_token: token };
}

/** The login's first step: false means a new user. */
export async function userHasPassword(phoneOrEmail: string): Promise<boolean> {
  const answer = await apiFetch<ResponseEnvelope<{ hasPassword: boolean }>>(`${Endpoints.api}/UserHasPassword`, {
    method: 'POST',
    body: jsonBody({ phoneOrEmail }),
  });
  return answer.data.hasPassword;
}

export function getAgencyToken({ userName, password, googleAuthCode }: AgencyTokenRequest): Promise<TokenResponse> {
  return requestToken('/GetAgencyToken', { password, userName, googleAuthCode });
}

export function getToken({ otp, userName, dialingCode, dialingCountryIso }: OtpTokenRequest): Promise<TokenResponse> {
  return requestToken('/GetToken', { otp, userName, dialingCode, dialingCountryIso });
}

/** Sends a new one-time code. Whatever code the answer may echo is not read: it reaches the user only by message. */
export async function newOtp(request: NewOtpRequest): Promise<void> {
  await apiFetch(`${Endpoints.api}/NewOtp`, { method: 'POST', body: jsonBody(request) });
}

export async function fetchCurrentUser(signal?: AbortSignal): Promise<UserProfile> {
  const answer = await apiFetch<ResponseEnvelope<UserProfile>>(`${Endpoints.api}/CurrentUser`, { signal });
  return answer.data;
}

/** The signed-in user; run it only while signed in (`useCurrentUser` does). */
export const currentUserQuery = queryOptions({
  queryKey: queryKeys.currentUser(),
  queryFn: ({ signal }) => fetchCurrentUser(signal),
  ...kept,
});

export async function updateProfileInfo(update: ProfileUpdate): Promise<unknown> {
  const answer = await apiFetch<ResponseEnvelope<unknown>>(`${Endpoints.api}/UpdateProfileInfo`, {
    method: 'POST',
    body: jsonBody(update),
    headers: { 'content-type': 'application/json' },
  });
  return answer?.data;
}

/** The signed-in user, asked for only while a user is signed in. */
export function useCurrentUser() {
  const { isAuthenticated } = useAuthSession();
  return useQuery({ ...currentUserQuery, enabled: isAuthenticated });
}

export function useUserHasPassword(callbacks?: MutationCallbacks<boolean, string>) {
  return useMutation({ mutationFn: userHasPassword, ...callbacks });
}

export function useGetAgencyToken(callbacks?: MutationCallbacks<TokenResponse, AgencyTokenRequest>) {
  return useMutation({ mutationFn: getAgencyToken, ...callbacks });
}

export function useGetToken(callbacks?: MutationCallbacks<TokenResponse, OtpTokenRequest>) {
  return useMutation({ mutationFn: getToken, ...callbacks });
}

export function useNewOtp(callbacks?: MutationCallbacks<void, NewOtpRequest>) {
  return useMutation({ mutationFn: newOtp, ...callbacks });
}

/** Saves the account details, then shows the saved values as the current user without asking again. */
export function useUpdateProfileInfo(callbacks?: MutationCallbacks<unknown, ProfileUpdate>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateProfileInfo,
    ...callbacks,
    onSuccess: async (...args) => {
      const [, update] = args;
      queryClient.setQueryData(currentUserQuery.queryKey, (user) =>
        user
          ? {
              ...user,
              firstName: update.name,
              lastName: update.lastName,
              email: update.email,
              pictureFileName: update.imageFileName ?? '',
            }
          : user,
      );
      await callbacks?.onSuccess?.(...args);
    },
  });
}
