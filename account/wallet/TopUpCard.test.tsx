/*
 * Runs the top-up card against faked wallet and payment endpoints, from loading the balance and
 * gateways to the hand-over to the gateway's address. goToGateway is a mock, so no test leaves the
 * page and each can check where the browser would have gone. Answers are registered before the
 * card is rendered, because it starts loading at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { renderWidget } from '@/testing/widgetTestRoot';
import { TopUpCard } from './TopUpCard';
import { vi } from 'vitest';

const double = withFetchDouble();

/**
 * The three currencies cover a list with a choice, a list of one and an empty list. Ids differ
 * between currencies, so a gateway left over from the previous currency would show in the request.
 */
const gateways: Record<string, Array<{ id: number; name: string; icon: string }>> = {
  IQD: [
    { id: 1, name: 'QiCard', icon: 'assets/QiCard.png' },
    { id: 2, name: 'Zain Cash', icon: 'assets/Zain.png' },
  ],
  USD: [{ id: 3, name: 'Mastercard', icon: 'assets/Master.png' }],
  EUR: [],
};

function answerWallet() {
  double().on('POST', '/GetAllCurrencyRates', { json: { data: [] } });
  double().on('GET', '/GetAllUiCurrencyCodes', { json: { data: [] } });
  double().on('GET', '/GetUserBalance', (call) => ({ json: { data: { balance: call.url.includes('USD') ? 1069 : 0 } } }));
  // Answers by the currency in the query, so a rerender with another currency gets another list.
  double().on('GET', '/GetGetawaysByCurrency', (call) => ({ json: { data: gateways[new URL(call.url).searchParams.get('CurrencyCode')!] } }));
}

/**
 * The snackbar provider is there because the card reports failed requests through it.
 */
function renderCard(currency: string, goToGateway = vi.fn()) {
  const view = renderWidget(
    <AppSnackbarProvider>
      <TopUpCard currency={currency} goToGateway={goToGateway} />
    </AppSnackbarProvider>,
    { isDesktop: true },
  );
  // Renders the same tree with another currency, so React keeps the card mounted and its form
  // state lives on. That is what lets a test see the amount survive the change.
  const rerender = (next: string) =>
    view.rerender(
      <AppSnackbarProvider>
        <TopUpCard currency={next} goToGateway={goToGateway} />
      </AppSnackbarProvider>,
    );
  return { rerender, goToGateway };
}

describe('TopUpCard', () => {
  it('chooses the first gateway of each new list, keeps the amount, and goes to the gateway it is given', async () => {
    answerWallet();
    double().on('POST', '/RequestPay', { json: { data: { paymentId: 9, paymentUrl: 'https://gateway.example/pay/9' } } });
    const { rerender, goToGateway } = renderCard('IQD');
    await userEvent.click(await screen.findByRole('radio', { name: 'Zain Cash' }));
    await userEvent.click(screen.getByRole('button', { name: 'Increase the amount' }));
    // The second gateway of the first list, id 2, is chosen at this point. The new list holds only
    // id 3, which must replace it, while the amount stays 1.
    rerender('USD');
    expect(await screen.findByRole('radio', { name: 'Mastercard' })).toBeChecked();
    expect(screen.getByRole('spinbutton', { name: 'Amount' })).toHaveValue(1);
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(goToGateway).toHaveBeenCalledWith('https://gateway.example/pay/9'));
    const pay = double().calls.find((call) => call.url.endsWith('/RequestPay'));
    // The card hands over only the amount, getawayId and returnUrl; the name gatewayId, walletType
    // and mobileUser come from the request hook. The return address carries the page's locale.
    expect(jsonOf(pay)).toEqual({ gatewayId: 3, returnUrl: `${window.location.origin}/en/profile/`, amount: 1, walletType: 1, mobileUser: false });
  });

  it('sends one top-up for a double tap, busy until the answer', async () => {
    answerWallet();
    double().on('POST', '/RequestPay', { json: { data: { paymentId: 9, paymentUrl: 'https://gateway.example/pay/9' } }, delayMs: 100 });
    const { goToGateway } = renderCard('IQD');
    await screen.findByRole('radio', { name: 'QiCard' });
    await userEvent.click(screen.getByRole('button', { name: 'Increase the amount' }));
    const change = screen.getByRole('button', { name: 'Change' });
    // fireEvent returns at once, so both clicks land well within the 100 ms the answer takes.
    // Awaited userEvent clicks would leave time between them.
    fireEvent.click(change);
    fireEvent.click(change);
    expect(await screen.findByLabelText('Sending you to the payment gateway')).toBeInTheDocument();
    await waitFor(() => expect(goToGateway).toHaveBeenCalledTimes(1));
    expect(double().callsTo('/RequestPay')).toHaveLength(1);
  });

  it.each([
    ['the balance', '/GetUserBalance', 'Your wallet balance could not be loaded.'],
    ['the gateways', '/GetGetawaysByCurrency', 'The payment gateways could not be loaded.'],
  ])('says so when %s cannot be loaded, and a retry that works shows them', async (_, path, message) => {
    // Registered ahead of the working answers, so that the first load fails and the retry
    // succeeds. Only one of the two requests fails in each case, which leaves a single "Try again"
    // button to find.
    double().on('GET', path, { status: 500, json: { data: null, message: 'down' } }, 1);
    answerWallet();
    renderCard('IQD');
    expect(await screen.findByText(message)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(await screen.findByRole('radio', { name: 'QiCard' })).toBeChecked();
    // A balance of 0 must appear as an amount and not be taken for one that is still loading.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0.00');
  });

  it('blocks the top-up of a currency without a gateway and says why', async () => {
    answerWallet();
    renderCard('EUR');
    expect(await screen.findByText('There is no getaway for this currency')).toBeInTheDocument();
    // Raises the amount to 1, since at 0 the button would be disabled anyway and the check would
    // prove nothing about the gateway.
    await userEvent.click(screen.getByRole('button', { name: 'Increase the amount' }));
    expect(screen.getByRole('button', { name: 'Change' })).toBeDisabled();
  });

  it('does not follow a gateway address that fails the address check, and says so', async () => {
    answerWallet();
    // The request itself succeeds here; it is the address in its answer that is refused. The press
    // must then end in the failure message, with goToGateway left uncalled.
    double().on('POST', '/RequestPay', { json: { data: { paymentUrl: 'javascript:alert(1)' } } });
    const { goToGateway } = renderCard('IQD');
    await screen.findByRole('radio', { name: 'QiCard' });
    await userEvent.click(screen.getByRole('button', { name: 'Increase the amount' }));
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(goToGateway).not.toHaveBeenCalled();
  });
});
