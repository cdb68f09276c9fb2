import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { renderWidget } from '@/testing/widgetTestRoot';
import { DiscountVoucherInput } from './DiscountVoucherInput';

const double = withFetchDouble();

const applied = { json: { data: { discountVoucherApplied: true, totalDiscountAmount: 25, message: 'The discount code was applied.' } } };
/**
 * A refusal is still a successful HTTP answer, so it reaches the widget's success handler and is
 * told apart only by `discountVoucherApplied`.
 */
const refused = { json: { data: { discountVoucherApplied: false, totalDiscountAmount: 0, message: 'This discount code is not valid.' } } };

function renderInput(keepOnLeave?: () => boolean) {
  const onDiscountChange = vi.fn();
  const view = renderWidget(
    <AppSnackbarProvider>
      <DiscountVoucherInput orderId={31} onDiscountChange={onDiscountChange} keepOnLeave={keepOnLeave} />
    </AppSnackbarProvider>,
  );
  return { ...view, onDiscountChange };
}

const field = () => screen.getByRole('textbox', { name: 'Discount code' });
/**
 * The bodies rather than the calls, so one `toEqual` checks both how many removals were sent and
 * for which order.
 */
const removals = () => double().callsTo('/order/RemoveDiscountVoucher').map(jsonOf);

describe('DiscountVoucherInput', () => {
  it('sends nothing for an empty field', async () => {
    renderInput();
    // Three spaces trim to an empty string, and the widget returns before it starts the request.
    await userEvent.type(field(), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(double().calls).toHaveLength(0);
  });

  it('takes no code while a payment runs on the current amount', async () => {
    renderWidget(
      <AppSnackbarProvider>
        <DiscountVoucherInput orderId={31} onDiscountChange={vi.fn()} disabled />
      </AppSnackbarProvider>,
    );
    expect(field()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    expect(double().calls).toHaveLength(0);
  });

  it('applies a code, reports the discount, and removes it again', async () => {
    double().on('POST', '/order/ApplyDiscountVoucher', applied).on('POST', '/order/RemoveDiscountVoucher', { json: { data: null } });
    const { onDiscountChange } = renderInput();
    // Enter takes the key handler's path to the same apply step that the other cases reach through
    // the button.
    await userEvent.type(field(), 'TRAVEL25{Enter}');
    expect(await screen.findByText('The discount code was applied.')).toBeInTheDocument();
    expect(onDiscountChange).toHaveBeenLastCalledWith(25);
    expect(field()).toBeDisabled();
    expect(jsonOf(double().callsTo('/ApplyDiscountVoucher')[0])).toEqual({ orderId: 31, code: 'TRAVEL25' });
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(onDiscountChange).toHaveBeenLastCalledWith(0));
    expect(field()).toHaveValue('');
    expect(field()).toBeEnabled();
  });

  it('empties the field after a refused code and shows the reason as an error', async () => {
    double().on('POST', '/order/ApplyDiscountVoucher', refused);
    const { onDiscountChange } = renderInput();
    await userEvent.type(field(), 'NOPE');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('This discount code is not valid.')).toBeInTheDocument();
    expect(field()).toHaveValue('');
    // A refused code only clears the text; the owner hears nothing, not even a 0.
    expect(onDiscountChange).not.toHaveBeenCalled();
  });

  it('says so when the call fails and keeps what was typed', async () => {
    // A 503 goes to the error handler, which leaves the typed text alone so the user can try
    // again.
    double().on('POST', '/order/ApplyDiscountVoucher', { status: 503, json: { data: null, message: 'Vouchers are offline' } });
    renderInput();
    await userEvent.type(field(), 'SAVE10');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Vouchers are offline')).toBeInTheDocument();
    expect(field()).toHaveValue('SAVE10');
  });

  it.each([
    ['with a code applied', true],
    ['without one', false],
  ])('leaving %s takes the code off the order', async (_, apply) => {
    // Both rows expect the removal: the cleanup asks only `keepOnLeave`, not whether a code was
    // applied.
    double().on('POST', '/order/ApplyDiscountVoucher', applied).on('POST', '/order/RemoveDiscountVoucher', { json: { data: null } });
    const { unmount } = renderInput(() => false);
    if (apply) {
      await userEvent.type(field(), 'TRAVEL25{Enter}');
      // The Remove button appears only after the apply call has been answered, so the unmount
      // cannot overtake it.
      await screen.findByRole('button', { name: 'Remove' });
    }
    unmount();
    await waitFor(() => expect(removals()).toEqual([{ orderId: 31 }]));
  });

  it('leaving after the order was paid keeps the code on it', async () => {
    double().on('POST', '/order/ApplyDiscountVoucher', applied);
    let paid = false;
    const { unmount } = renderInput(() => paid);
    await userEvent.type(field(), 'TRAVEL25{Enter}');
    await screen.findByRole('button', { name: 'Remove' });
    // Changed after mounting: the callback must be asked on leaving, since an answer taken at
    // mount would still be false and send a removal.
    paid = true;
    unmount();
    // A call that must not happen cannot be waited for, so a stray removal gets 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(removals()).toEqual([]);
  });
});
