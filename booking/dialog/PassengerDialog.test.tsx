/*
 * Drives the add and change dialog for saved travellers through its visible fields and buttons and
 * checks what is sent, what is shown and when it closes. The requests are answered by a fetch
 * double, whose record of calls also proves that invalid input sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { countriesQuery } from '@/core/api/ReferenceDataApi';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeCountry, makeSavedPassenger } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { PassengerDialog } from './PassengerDialog';

const double = withFetchDouble();

/**
 * Without a record the dialog opens for adding, with id 0; with one it opens for changing that
 * record. The snackbar provider is around it because the outcome of a save is shown there.
 */
function renderDialog(passengerData?: ReturnType<typeof makeSavedPassenger>) {
  const queryClient = createTestQueryClient();
  // Both countries are put in the cache, so that the country lists have their options and the code
  // IRQ can be turned into the id 3415 expected in the request.
  queryClient.setQueryData(countriesQuery.queryKey, [
    makeCountry({ countryId: 3415, countryCode: 'IRQ', countryNameEn: 'Iraq' }),
    makeCountry({ countryId: 3402, countryCode: 'TUR', countryNameEn: 'Turkey' }),
  ]);
  const visibilityToggle = vi.fn();
  renderWidget(
    <AppSnackbarProvider>
      <PassengerDialog visibility visibilityToggle={visibilityToggle} passengerId={passengerData?.passengerId ?? 0} passengerData={passengerData} />
    </AppSnackbarProvider>,
    { queryClient, isDesktop: true },
  );
  return { visibilityToggle };
}

const input = (label: string) => screen.getByLabelText(label, { exact: true });

/**
 * Fills only what has no usable default: the nationality and the issuing country are already set
 * to Iraq in a new entry. The dates are set in one change instead of being typed key by key.
 */
async function fillNewTraveller() {
  await userEvent.type(input('First name (Latin letters)'), 'SARA');
  await userEvent.type(input('Last name (Latin letters)'), 'ALI');
  fireEvent.change(input('Birth date'), { target: { value: '1990-01-01' } });
  await userEvent.type(input('Passport number'), 'A1234567');
  fireEvent.change(input('Passport expiry date'), { target: { value: '2035-01-01' } });
}

describe('PassengerDialog', () => {
  it('sends one save for a double press, busy until the answer', async () => {
    // The delay keeps the first save open while the second click arrives; an instant answer could
    // hide a double save.
    double()
      .on('POST', '/SetPassenger', { json: { data: {} }, delayMs: 100 })
      .on('POST', '/GetAllPassengers', { json: { data: [] } });
    // A saved record fills the fields, so the press passes the checks without any typing.
    const { visibilityToggle } = renderDialog(makeSavedPassenger({ passengerId: 41 }));
    const save = screen.getByRole('button', { name: 'Save changes' });
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(visibilityToggle).toHaveBeenCalledWith(false));
    expect(double().callsTo('/SetPassenger')).toHaveLength(1);
  });

  it('checks the fields before anything is sent', async () => {
    renderDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Add traveler' }));
    expect(await screen.findByText('The first name is required!')).toBeInTheDocument();
    expect(screen.getByText('The passport number is required!')).toBeInTheDocument();
    // The message must also be linked to its input, not merely be visible, so that a screen reader
    // reads it with the field.
    expect(input('First name (Latin letters)')).toHaveAccessibleDescription('The first name is required!');
    expect(double().calls).toHaveLength(0);
  });

  // Each row gives the number, the issuing country at the submit, the one chosen afterwards, and
  // whether the message must show at the end. ABCDEFGH fails for Iraq and passes for Turkey; the
  // number with a leading space does the opposite. The message before the change is therefore the
  // reverse of the last column.
  it.each([
    ['a number that now fits loses its message', 'ABCDEFGH', 'Iraq', 'Turkey', false],
    ['a number that no longer fits gets its message', ' 1234567', 'Iraq', 'Turkey', true],
    ['a number that fits the Iraqi shape loses its message', ' 1234567', 'Turkey', 'Iraq', false],
  ])('after a failed submit, changing the issuing country checks the passport number again: %s', async (_, number, before, after, invalid) => {
    renderDialog();
    const country = screen.getByRole('combobox', { name: 'Issuing country' });
    // A new entry starts with Iraq, so only another country has to be chosen here.
    if (before !== 'Iraq') {
      await userEvent.click(country);
      await userEvent.click(await screen.findByRole('option', { name: before }));
    }
    await userEvent.type(input('Passport number'), number);
    await userEvent.click(screen.getByRole('button', { name: 'Add traveler' }));
    // The name is left empty on purpose, so this message appears in every case. Waiting for it
    // shows that the checks have finished, which gives meaning to the immediate look for the
    // passport message on the next line.
    expect(await screen.findByText('The first name is required!')).toBeInTheDocument();
    expect(screen.queryByText('The passport number is not valid!') !== null).toBe(!invalid);
    await userEvent.click(country);
    await userEvent.click(await screen.findByRole('option', { name: after }));
    // Nothing is submitted again: the change of country alone has to bring or remove the message.
    await waitFor(() => expect(screen.queryByText('The passport number is not valid!') !== null).toBe(invalid));
    expect(double().calls).toHaveLength(0);
  });

  // The same flow for both uses of the dialog; only the record, the id sent and the message
  // differ.
  it.each([
    ['adds a new traveler with id 0', undefined, 0, 'The traveler was saved'],
    ['changes a saved traveler under its own id', makeSavedPassenger({ passengerId: 41 }), 41, 'The traveler was updated'],
  ])('%s', async (_, record, passengerId, message) => {
    double()
      .on('POST', '/SetPassenger', { json: { data: {} } })
      .on('POST', '/GetAllPassengers', { json: { data: [] } });
    const { visibilityToggle } = renderDialog(record);
    if (!record) await fillNewTraveller();
    await userEvent.click(screen.getByRole('button', { name: record ? 'Save changes' : 'Add traveler' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(visibilityToggle).toHaveBeenCalledWith(false);
    // Only the listed properties are compared, and the request may hold more. The country goes out
    // as its numeric id, not as the code the form works with.
    expect(jsonOf(double().callsTo('/SetPassenger')[0])).toMatchObject({
      customerId: 0,
      passenger: { passengerId, birthCountryId: 3415, docType: 1, holdingInfant: true },
    });
  });

  it('a failed save says why and keeps the dialog open with what was typed', async () => {
    double().on('POST', '/SetPassenger', { status: 400, json: { data: null, message: 'The passport is already saved' } });
    const { visibilityToggle } = renderDialog();
    await fillNewTraveller();
    await userEvent.click(screen.getByRole('button', { name: 'Add traveler' }));
    expect(await screen.findByText('The passport is already saved')).toBeInTheDocument();
    // The button is busy during the save, so its being enabled again marks the end of the failed
    // attempt. Only then does it mean something that the dialog was not asked to close.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add traveler' })).toBeEnabled());
    expect(visibilityToggle).not.toHaveBeenCalled();
    expect(input('First name (Latin letters)')).toHaveValue('SARA');
  });
});
