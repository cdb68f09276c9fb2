/*
 * Checks saving, listing and deleting saved travellers against a fetch double, so the assertions
 * look at the requests that would go out. The save tests call `setPassenger` directly and read the
 * JSON body back. The delete test renders the list hook and the delete hook over one query client,
 * because the refresh passes from one to the other through that shared cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeCountry, makeSavedPassenger } from '@/testing/recordFactories';
import { countriesQuery } from './ReferenceDataApi';
import { deletePassengerById, setPassenger, useDeletePassenger, usePassengers } from './SavedPassengersApi';

const double = withFetchDouble();

const countries = [makeCountry({ countryId: 3415, countryCode: 'IRQ' }), makeCountry({ countryId: 90, countryCode: 'TUR' })];

describe('setPassenger', () => {
  it('sends the fixed fields whatever the form holds, and the type from the birth date', async () => {
    double().on('POST', '/SetPassenger', { json: { data: true } });
    // The form's 'Infant' contradicts the 1990 birth date, so an answer of 'Adult' can only come
    // from the date.
    const values = { ...makeSavedPassenger({ birthDate: '1990-01-01', birthCountryCode: 'IRQ', passportIssueCountryCode: 'TUR' }), type: 'Infant' as const };
    await setPassenger(values, countries);
    expect(double().calls[0].headers.get('content-type')).toBe('application/json');
    expect(jsonOf(double().calls[0])).toEqual({
      customerId: 0,
      passenger: {
        ...values,
        type: 'Adult',
        firstNameLocalize: 'string',
        lastNameLocalize: 'string',
        birthCountryId: 3415,
        passportIssueCountryId: 90,
        docType: 1,
        holdingInfant: true,
        passportIssueDate: '',
      },
    });
  });

  // With no list, and with a list holding only 'USA', the lookup gives undefined. The keys must
  // then be missing from the body altogether, not sent as null.
  it.each([
    ['the country list has not loaded', undefined],
    ['no country matches', [makeCountry({ countryCode: 'USA' })]],
  ])('leaves the country ids out while %s', async (_, list) => {
    double().on('POST', '/SetPassenger', { json: { data: true } });
    await setPassenger(makeSavedPassenger(), list);
    const { passenger } = jsonOf(double().calls[0]) as { passenger: Record<string, unknown> };
    expect(passenger).not.toHaveProperty('birthCountryId');
    expect(passenger).not.toHaveProperty('passportIssueCountryId');
  });
});

describe('deleting a saved traveller', () => {
  it('resolves on an empty answer and refreshes the list', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
    queryClient.setQueryData(countriesQuery.queryKey, countries);
    // Each read of the list takes the next entry: first traveller 4, then the empty list after the
    // deletion.
    const lists = [[makeSavedPassenger({ passengerId: 4 })], []];
    double()
      .on('POST', '/GetAllPassengers', () => ({ json: { data: lists.shift() } }))
      .on('DELETE', '/DeletePassengerById/4', { status: 200, text: '' });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client: queryClient }, children);
    const onSuccess = vi.fn();
    const { result } = renderHook(() => ({ list: usePassengers(), remove: useDeletePassenger({ onSuccess }) }), { wrapper });
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));
    act(() => result.current.remove.mutate(4));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // No `waitFor` is needed here: the hook awaits the refetch before it calls `onSuccess`, so the
    // empty list is already in place.
    expect(result.current.list.data).toEqual([]);
    expect(double().callsTo('/GetAllPassengers')[0].body).toBeUndefined();
  });

  it('refuses an id that is not a positive whole number before any request', async () => {
    // NaN would otherwise end up in the address as "/DeletePassengerById/NaN".
    await expect(deletePassengerById(Number.NaN)).rejects.toThrow();
    expect(double().calls).toHaveLength(0);
  });
});
