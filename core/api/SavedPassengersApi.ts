/*
 * Reads, saves and deletes the customer's saved travellers, as plain functions and as React Query
 * hooks around them. A save turns the form's values into the full request, looking up numeric
 * country ids in the countries list, which the save hook takes from the query cache. Both
 * mutations then invalidate the one passengers key that the list query uses, and only after that
 * run the caller's `onSuccess`.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { Gender, PassengerType } from '../SharedEnums';
import { ageToPassengerType } from './ageToPassengerType';
import { apiFetch, jsonBody } from './apiFetch';
import { keptWhileShown } from './cachePolicy';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { requirePositiveId } from './pageIds';
import { mutationKeys, queryKeys } from './queryKeys';
import { countriesQuery, type Country } from './ReferenceDataApi';
import type { ResponseEnvelope } from './ResponseEnvelope';

export interface SavedPassenger {
  /** 0 for a new one. */
  passengerId: number;
  firstName: string;
  lastName: string;
  gender: Gender | `${Gender}`;
  birthDate: string;
  birthCountryCode: string;
  passportNumber: string;
  passportExpirationDate: string;
  passportIssueCountryCode: string;
  type: PassengerType | `${PassengerType}`;
}

/** The traveller form's values as `setPassenger` takes them; the client sets the type itself. */
export type PassengerValues = Omit<SavedPassenger, 'type'> & Partial<Pick<SavedPassenger, 'type'>>;

/**
 * The literal types pin the fixed fields: a builder that sends another `customerId` or `docType`
 * does not compile. The two country ids are optional because the lookup can fail.
 */
export interface PassengerSaveRequest {
  customerId: 0;
  passenger: PassengerValues & {
    type: PassengerType;
    firstNameLocalize: string;
    lastNameLocalize: string;
    birthCountryId?: number;
    passportIssueCountryId?: number;
    docType: 1;
    holdingInfant: true;
    passportIssueDate: '';
  };
}

/** The id of the country with the three-letter code; undefined while the list is missing or none matches. */
export function countryIdOf(countries: readonly Country[] | undefined, countryCode: string | undefined): number | undefined {
  // A blank code stops here, so it can't match a country whose own code is blank.
  if (!countryCode) return undefined;
  return countries?.find((country) => country.countryCode === countryCode)?.countryId;
}

/**
 * With 'IRQ' listed under 3415, a `birthCountryCode` of 'IRQ' adds `birthCountryId` 3415 beside
 * the code. An unknown code adds no key, and the save still goes out.
 */
export function passengerSaveRequest(values: PassengerValues, countries: readonly Country[] | undefined): PassengerSaveRequest {
  const birthCountryId = countryIdOf(countries, values.birthCountryCode);
  const passportIssueCountryId = countryIdOf(countries, values.passportIssueCountryCode);
  // The form's values are spread first so that the keys after them win: a form holding 'Infant'
  // with an adult's birth date is sent as the type worked out from the date.
  return {
    customerId: 0,
    passenger: {
      ...values,
      type: ageToPassengerType(values.birthDate),
      firstNameLocalize: 'string',
      lastNameLocalize: 'string',
      ...(birthCountryId !== undefined ? { birthCountryId } : {}),
      ...(passportIssueCountryId !== undefined ? { passportIssueCountryId } : {}),
      docType: 1,
      holdingInfant: true,
      passportIssueDate: '',
    },
  };
}

export async function fetchPassengers(signal?: AbortSignal): Promise<SavedPassenger[]> {
  const answer = await apiFetch<ResponseEnvelope<SavedPassenger[]>>(`${Endpoints.api}/GetAllPassengers`, {
    method: 'POST',
    signal,
  });
  // An answer without `data` counts as an empty list, since a query function may not resolve with
  // undefined.
  return answer.data ?? [];
}

/** Never stale while shown; dropped as soon as no screen shows it. */
export const passengersQuery = queryOptions({
  queryKey: queryKeys.passengers(),
  queryFn: ({ signal }) => fetchPassengers(signal),
  ...keptWhileShown,
});

export async function deletePassengerById(passengerId: number): Promise<void> {
  // Throws before the request is built; as the function is async, the caller sees a rejection.
  const id = requirePositiveId(passengerId, 'passenger id');
  await apiFetch(`${Endpoints.api}/DeletePassengerById/${id}`, { method: 'DELETE' });
}

/** Saves a traveller; `countries` gives the country ids (left out while the list has not loaded). */
export function setPassenger(
  values: PassengerValues,
  countries: readonly Country[] | undefined,
): Promise<ResponseEnvelope<unknown>> {
  return apiFetch<ResponseEnvelope<unknown>>(`${Endpoints.api}/SetPassenger`, {
    method: 'POST',
    body: jsonBody(passengerSaveRequest(values, countries)),
    headers: { 'content-type': 'application/json' },
  });
}

export function usePassengers(options: { enabled?: boolean } = {}) {
  // The options come last, so `enabled: false` holds the read back.
  return useQuery({ ...passengersQuery, ...options });
}

/** Deletes a saved traveller, then refreshes the saved travellers. */
export function useDeletePassenger(callbacks?: MutationCallbacks<void, number>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.deletePassenger(),
    mutationFn: deletePassengerById,
    ...callbacks,
    // Must stay below the `callbacks` spread: above it, the caller's `onSuccess` would replace
    // this one and the list would not refresh.
    onSuccess: async (...args) => {
      // Resolves once the list on screen has been refetched, so the caller's `onSuccess` already
      // sees the traveller gone, and the mutation stays pending until then.
      await queryClient.invalidateQueries({ queryKey: queryKeys.passengers() });
      await callbacks?.onSuccess?.(...args);
    },
  });
}

/** Saves a traveller with the countries as cached, then refreshes the saved travellers. */
export function useSetPassenger(callbacks?: MutationCallbacks<ResponseEnvelope<unknown>, PassengerValues>) {
  const queryClient = useQueryClient();
  return useMutation({
    // Reads the cache when the save is fired, not at render, so countries that arrived in between
    // are used. It starts no fetch: without cached countries the ids are left out.
    mutationFn: (values: PassengerValues) => setPassenger(values, queryClient.getQueryData(countriesQuery.queryKey)),
    ...callbacks,
    // Same order as in the delete hook: refresh first, then the caller.
    onSuccess: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: queryKeys.passengers() });
      await callbacks?.onSuccess?.(...args);
    },
  });
}
