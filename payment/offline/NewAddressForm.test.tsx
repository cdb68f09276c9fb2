/*
 * Renders the form of a new address against faked server answers and drives it as a user would:
 * type, press save, then look at the request sent, the callbacks called and the texts left in the
 * fields. The helpers render the form with a fixed pin and fill its two required fields plus the
 * first phone number. The cases differ in how the two endpoints answer: late, twice pressed,
 * failing once, or refusing the address. Answers are registered before rendering, because the form
 * asks for the current user as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { describe, expect, it, vi } from 'vitest';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeUserProfile } from '@/testing/recordFactories';
import { renderWidget } from '@/testing/widgetTestRoot';
import { DeliveryStep } from './DeliveryStep';
import { NewAddressForm } from './NewAddressForm';

const double = withFetchDouble();

/**
 * Hands back the two callbacks that a finished save calls; the pin is fixed at latitude 33.31 and
 * longitude 44.42, which the saved record must repeat.
 */
function renderForm() {
  const openModal = vi.fn();
  const onSettingStep = vi.fn();
  renderWidget(
    <AppSnackbarProvider>
      <NewAddressForm onCloseModal={vi.fn()} onSettingStep={onSettingStep} position={[33.31, 44.42]} openModal={openModal} titleId="form-title" />
    </AppSnackbarProvider>,
    { isDesktop: true },
  );
  return { openModal, onSettingStep };
}

/**
 * The phone number is typed with spaces to show that they are dropped; the second number stays
 * empty, since it is optional.
 */
async function fillIn() {
  await userEvent.type(screen.getByLabelText('Receiver name'), 'Zainab Kareem');
  await userEvent.type(screen.getByLabelText('Phone number (1st)'), '0770 123 4567');
  await userEvent.type(screen.getByLabelText('Delivery address'), 'Palestine Street');
}

describe('NewAddressForm', { timeout: 15_000 }, () => {
  it('saves only once the user is known, with the numbers as typed digits, and goes back to the list', async () => {
    // The user arrives 200 ms late, which leaves time to see the button disabled while the user is
    // still unknown.
    double()
      .on('GET', '/CurrentUser', { json: { data: makeUserProfile({ id: 1001 }) }, delayMs: 200 })
      .on('POST', '/CreateAddress', { json: { data: null } });
    const { openModal, onSettingStep } = renderForm();
    const save = screen.getByRole('button', { name: 'Save Address' });
    expect(save).toBeDisabled();
    await fillIn();
    await waitFor(() => expect(save).toBeEnabled());
    await userEvent.click(save);
    await waitFor(() => expect(openModal).toHaveBeenCalled());
    // "0770 123 4567" must arrive as the text "07701234567": as a number it would lose its leading
    // 0.
    expect(jsonOf(double().callsTo('/CreateAddress')[0])).toEqual({
      address: 'Palestine Street',
      payerName: 'Zainab Kareem',
      title: 'deliver address',
      phoneNumber1: '07701234567',
      phoneNumber2: '',
      userId: 1001,
      latitude: 33.31,
      longitude: 44.42,
    });
    expect(onSettingStep).toHaveBeenCalledWith(DeliveryStep.step1);
    // The step callback is a mock, so the form stays mounted and its cleared fields can be seen.
    expect(screen.getByLabelText('Receiver name')).toHaveValue('');
  });

  it('saves one address for a double press', async () => {
    double()
      .on('GET', '/CurrentUser', { json: { data: makeUserProfile({ id: 1001 }) } })
      .on('POST', '/CreateAddress', { json: { data: null }, delayMs: 100 });
    // The save takes 100 ms to answer, so the second press falls while the first is still under
    // way.
    const { openModal } = renderForm();
    await fillIn();
    const save = screen.getByRole('button', { name: 'Save Address' });
    await waitFor(() => expect(save).toBeEnabled());
    // Two plain events with no wait between them: the second press comes before the button can
    // show that a save is running, so the one-at-a-time guard has to stop it.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1));
    expect(double().callsTo('/CreateAddress')).toHaveLength(1);
  });

  it('says so when the user cannot be loaded, and saves once a retry has brought the user', async () => {
    // The first read of the user fails and the one started by "Try again" succeeds.
    double()
      .on('GET', '/CurrentUser', { status: 500, json: { data: null, message: 'down' } }, 1)
      .on('GET', '/CurrentUser', { json: { data: makeUserProfile({ id: 1001 }) } })
      .on('POST', '/CreateAddress', { json: { data: null } });
    const { openModal } = renderForm();
    await fillIn();
    expect(await screen.findByText('Your account details could not be loaded.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save Address' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save Address' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(openModal).toHaveBeenCalled());
    expect(jsonOf(double().callsTo('/CreateAddress')[0])).toMatchObject({ userId: 1001 });
  });

  it('keeps what was typed and says why when the address cannot be saved', async () => {
    double()
      .on('GET', '/CurrentUser', { json: { data: makeUserProfile() } })
      .on('POST', '/CreateAddress', { status: 500, json: { data: null, message: 'Address book is full' } });
    const { openModal, onSettingStep } = renderForm();
    await fillIn();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save Address' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    expect(await screen.findByText('Address book is full')).toBeInTheDocument();
    // The message appears after the failure has been caught, so by now a wrong move to the list
    // would already have been recorded.
    expect(openModal).not.toHaveBeenCalled();
    expect(onSettingStep).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Delivery address')).toHaveValue('Palestine Street');
  });
});
