/*
 * Renders the whole transactions panel against canned answers for the flow and export requests,
 * and reads it back through its ARIA roles. One case checks the desktop table, the other the phone
 * list; both rely on those roles appearing only once rows have arrived.
 */
import { screen, within } from '@testing-library/react';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { renderWidget } from '@/testing/widgetTestRoot';
import { WalletTransactions } from './WalletTransactions';

const double = withFetchDouble();

const flows = [
  { createDate: '2026-12-20T15:05:00', walletOperationType: 'Deposit', moneyAmount: 60, flowDescription: 'Top-up' },
  { createDate: '2026-12-21T09:00:00', walletOperationType: 'Withdraw', moneyAmount: 25, flowDescription: 'Order 240101' },
  { createDate: '2026-12-22T09:00:00', walletOperationType: 'Refund', moneyAmount: 5, flowDescription: 'Order 240102' },
];

/**
 * The answers are registered before rendering, because both queries can start as soon as the panel
 * mounts.
 */
function renderTransactions(isDesktop: boolean) {
  double().on('GET', '/GetWalletFlow', { json: { data: flows, pagination: { total: 3 } } });
  double().on('GET', '/ExportWalletHistory', { json: { data: { url: 'http://127.0.0.1:4000/blob/wallet.xlsx' } } });
  renderWidget(
    <AppSnackbarProvider>
      <WalletTransactions currency="IQD" />
    </AppSnackbarProvider>,
    { isDesktop },
  );
}

describe('WalletTransactions', () => {
  it('heads the movement type as a type and names each type in the page language; an unknown one as sent', async () => {
    renderTransactions(true);
    // Waiting for the table also waits for the data: while placeholders show, the box has no role.
    const table = await screen.findByRole('table', { name: 'Transactions' });
    expect(within(table).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Date', 'Amount', 'Transaction type', 'Description']);
    // `slice(1)` drops the header row, which has the `row` role too; cell 2 is the type, after
    // date and amount.
    const types = within(table).getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[2].textContent);
    expect(types).toEqual(['Deposit', 'Withdrawal', 'Refund']);
  });

  it('names the types on the phone list too', async () => {
    renderTransactions(false);
    const list = await screen.findByRole('list', { name: 'Transactions' });
    expect(within(list).getByText('Withdrawal')).toBeInTheDocument();
    // A string query matches the full text, so "Withdrawal" does not count as "Withdraw"; only an
    // untranslated value would.
    expect(within(list).queryByText('Withdraw')).toBeNull();
  });
});
