/*
 * Checks that the phone field takes its countries from the shared query cache: the list is seeded
 * under the query's own key, the field is rendered on that client, and no request may go out.
 */
import { screen, waitFor } from '@testing-library/react';
import { countriesQuery } from '@/core/api/ReferenceDataApi';
import { makeCountry } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { PhoneNumberInput } from './PhoneNumberInput';

describe('the country widgets on the countries query', () => {
  it('read the countries kept in the cache without asking the server again', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(countriesQuery.queryKey, [makeCountry()]);
    const onChange = vi.fn();
    renderWidget(<PhoneNumberInput label="Phone" phoneNumberValue="" onChange={onChange} />, { queryClient });
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({
        phoneNumber: '',
        dialingCode: '+964',
        dialingCountryIso: 'IQ',
      }),
    );
    expect(screen.getByRole('textbox', { name: 'Phone' })).toBeEnabled();
    // Checked after the field has reported its country; the spy was set before rendering, so a
    // background refetch started by mounting would be seen too.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
