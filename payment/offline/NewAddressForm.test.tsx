import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarProvider } from 'notistack';
import { describe, expect, it, vi } from 'vitest';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeUserProfile } from '@/testing/recordFactories';
import { renderWidget } from '@/testing/widgetTestRoot';
import { DeliveryStep } from './DeliveryStep';
import { NewAddressForm } from './NewAddressForm';

const double = withFetchDouble();

function renderForm() {
  const openModal = vi.fn();
  const onSettingStep = vi.fn();
  renderWidget(
    <SnackbarProvider>
      <NewAddressForm onCloseModal={vi.fn()} onSettingStep={onSettingStep} position={[33.31, 44.42]} openModal={openModal} titleId="form-title" />
    </SnackbarProvider>,
    { isDesktop: true },
  );
  return { openModal, onSettingStep };
}

async function fillIn() {
  await userEvent.type(screen.getByLabelText('Receiver name'), 'Zainab Kareem');
  await userEvent.type(screen.getByLabelText('Phone number (1st)'), '0770 123 4567');
  await userEvent.type(screen.getByLabelText('Delivery address'), 'Palestine Street');
}

describe('NewAddressForm', { timeout: 15_000 }, () => {
  it('saves only once the user is known, with the numbers as typed digits, and goes back to the list', async () => {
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
    expect(screen.getByLabelText('Receiver name')).toHaveValue('');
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
    expect(openModal).not.toHaveBeenCalled();
    expect(onSettingStep).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Delivery address')).toHaveValue('Palestine Street');
  });
});
