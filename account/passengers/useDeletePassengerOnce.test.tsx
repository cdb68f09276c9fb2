/*
 * Puts the hook behind a single button and counts the DELETE calls that reach a fetch double, so
 * its guard is checked from the press to the request. One test presses twice while a request is
 * running; the other lets a deletion fail and presses again. The snackbar texts show when each
 * request has ended.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { renderWidget } from '@/testing/widgetTestRoot';
import { useDeletePassengerOnce } from './useDeletePassengerOnce';

const double = withFetchDouble();

function Confirm({ passengerId }: { passengerId: number }) {
  const confirm = useDeletePassengerOnce(passengerId);
  return (
    <button type="button" onClick={confirm}>
      confirm
    </button>
  );
}

const renderConfirm = () =>
  renderWidget(
    <AppSnackbarProvider>
      <Confirm passengerId={7} />
    </AppSnackbarProvider>,
  );

describe('useDeletePassengerOnce', () => {
  it('sends one deletion for a double confirmation, then says it is done', async () => {
    double().on('DELETE', '/DeletePassengerById/7', { text: '', delayMs: 50 });
    double().on('POST', '/GetAllPassengers', { json: { data: [] } });
    renderConfirm();
    const button = screen.getByRole('button', { name: 'confirm' });
    // Both clicks fall in one synchronous block, before the answer delayed by 50 ms can arrive, so
    // only the hook's ref can hold back the second.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('The passenger was deleted')).toBeInTheDocument();
    expect(double().calls.filter((call) => call.method === 'DELETE')).toHaveLength(1);
  });

  it.each([
    ['the server words', { message: 'The passenger is on an order.' }, 'The passenger is on an order.'],
    ['the fixed text without them', {}, 'The passenger could not be deleted'],
  ])('says a refused deletion in %s, and a later confirmation tries again', async (_case, body, shown) => {
    // With the empty body the answer is just { data: null }, so the hook finds no server message
    // and uses its translated text.
    double().on('DELETE', '/DeletePassengerById/7', { status: 500, json: { data: null, ...body } });
    renderConfirm();
    await userEvent.click(screen.getByRole('button', { name: 'confirm' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'confirm' }));
    // The count reaches 2 only because onSettled clears the ref after a failure too.
    await waitFor(() => expect(double().calls.filter((call) => call.method === 'DELETE')).toHaveLength(2));
  });
});
