/*
 * Exercises the payment options and the offline rows together over one shared payment choice,
 * against a faked back end. The harness reports the choice on each render, so a test clicks or
 * switches the store's currency and then reads the latest one. The currency is set before
 * rendering, because it decides which gateway list and balance load first. Throughout, at most one
 * of wallet, gateway and offline method may be chosen, also when a currency change brings in
 * another list.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCurrencyStore } from '@/core/currency/currencyStore';
import { OfflinePaymentMethod } from '@/core/SharedEnums';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makePaymentGateway } from '@/testing/recordFactories';
import { renderWidget } from '@/testing/widgetTestRoot';
import { OfflineMethodOptions } from './confirm/OfflineMethodOptions';
import { usePaymentChoice, type PaymentChoice } from './confirm/PaymentChoice';
import { PaymentOptions } from './PaymentOptions';

const double = withFetchDouble();

/**
 * The lists differ so that a switch shows in the chosen id: USD starts with 3, IQD holds only 1,
 * and EUR has nothing to choose.
 */
const gateways = {
  USD: [makePaymentGateway({ id: 3, name: 'Mastercard', icon: 'assets/Master.png' }), makePaymentGateway({ id: 6, name: 'Bank card', icon: '' })],
  EUR: [],
  IQD: [makePaymentGateway({ id: 1, name: 'QiCard', icon: 'assets/QiCard.png' })],
};

/** The options and the offline rows over one payment choice, showing it as a caller holds it. */
function Harness({ totalPrice, seen }: { totalPrice: number; seen: (choice: PaymentChoice) => void }) {
  const choice = usePaymentChoice();
  // Runs during render, so the caller holds the choice of the latest render. The setters are left
  // out, which lets `toEqual` compare the three values alone.
  seen({ useWallet: choice.useWallet, selectedGatewayId: choice.selectedGatewayId, selectedOfflineMethod: choice.selectedOfflineMethod });
  return (
    <>
      <OfflineMethodOptions
        selectedOfflineMethod={choice.selectedOfflineMethod}
        setSelectedOfflineMethod={choice.setSelectedOfflineMethod}
        selectedGatewayId={choice.setSelectedGatewayId}
        setUseWallet={() => choice.setUseWallet(false)}
      />
      <PaymentOptions totalPrice={totalPrice} {...choice} />
    </>
  );
}

function backEnd(balance: number) {
  double()
    .on('POST', '/GetAllCurrencyRates', { json: { data: [{ providerId: null, fromCurrency: 'USD', toCurrency: 'USD', currencyExchangeRate: 1 }] } })
    .on('GET', '/GetAllUiCurrencyCodes', { json: { data: [] } })
    .on('GET', '/GetUserBalance', (call) => ({ json: { data: { balance: /currencyCode=(USD|EUR)/.test(call.url) ? balance : 0 } } }))
    .on('GET', '/GetGetawaysByCurrency', (call) => ({ json: { data: gateways[new URL(call.url).searchParams.get('CurrencyCode') as keyof typeof gateways] } }));
}

/**
 * The default order of 150 lies between the balances used below: 200 covers it, 120 does not. The
 * result is a getter because `latest` is replaced on each render; a plain value would stay at the
 * first choice.
 */
function renderOptions(balance: number, totalPrice = 150) {
  useCurrencyStore.setState({ currency: 'USD' });
  backEnd(balance);
  let latest: PaymentChoice | undefined;
  renderWidget(<Harness totalPrice={totalPrice} seen={(choice) => (latest = choice)} />);
  return () => latest!;
}

/**
 * `wallet` waits for its row to appear, while `radio` looks at once and throws if the gateway list
 * is not on screen yet.
 */
const wallet = () => screen.findByRole('checkbox', { name: /Wallet/ });
const radio = (name: string) => screen.getByRole('radio', { name });

describe('PaymentOptions', { timeout: 15_000 }, () => {
  it('chooses the first gateway once its list has loaded, and shows an icon only where there is one', async () => {
    const choice = renderOptions(0);
    await waitFor(() => expect(choice().selectedGatewayId).toBe(3));
    expect(radio('Mastercard')).toBeChecked();
    expect(document.querySelectorAll('img')).toHaveLength(1);
    // A balance of 0 leaves the wallet row out altogether, whereas one that is merely too low
    // shows it disabled.
    expect(screen.queryByRole('checkbox', { name: /Wallet/ })).toBeNull();
  });

  // Each row gives its name, its clicks and the choice they must end in. An id of 0 and an empty
  // method mean that nothing of that kind is chosen.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, PaymentChoice]>([
    ['the wallet drops the gateway and the offline method', async (user) => {
      await user.click(screen.getByRole('radio', { name: 'Cash on delivery' }));
      await user.click(await wallet());
    }, { useWallet: true, selectedGatewayId: 0, selectedOfflineMethod: '' }],
    ['a gateway drops the wallet and the offline method', async (user) => {
      await user.click(await wallet());
      await user.click(radio('Bank card'));
    }, { useWallet: false, selectedGatewayId: 6, selectedOfflineMethod: '' }],
    ['an offline method drops the wallet and the gateway', async (user) => {
      await user.click(await wallet());
      await user.click(screen.getByText('Pay at a Norvala office'));
    }, { useWallet: false, selectedGatewayId: 0, selectedOfflineMethod: OfflinePaymentMethod.Office }],
    ['the wallet pressed twice leaves nothing chosen', async (user) => {
      // The first press drops gateway 3, and the second does not bring it back.
      await user.click(await wallet());
      await user.click(await wallet());
    }, { useWallet: false, selectedGatewayId: 0, selectedOfflineMethod: '' }],
  ])('choosing %s', async (_, act, expected) => {
    const choice = renderOptions(200);
    const user = userEvent.setup();
    // The automatic choice has to land first, so that the clicks have a real gateway to drop.
    await waitFor(() => expect(choice().selectedGatewayId).toBe(3));
    expect(screen.queryByText('Your wallet balance is too low for this order.')).toBeNull();
    // This `act` is the row's own steps; the parameter hides the testing library's `act` here.
    await act(user);
    expect(choice()).toEqual(expected);
  });

  it('a wallet that does not cover the order shows, says why, cannot be chosen, and changes nothing', async () => {
    const choice = renderOptions(120);
    await waitFor(() => expect(choice().selectedGatewayId).toBe(3));
    expect(await wallet()).toBeDisabled();
    expect(await wallet()).toHaveAccessibleDescription('Your wallet balance is too low for this order.');
    expect(screen.getByText('120.00 USD')).toBeInTheDocument();
    // Clicks the visible text rather than the disabled box; gateway 3 must survive this too.
    await userEvent.click(screen.getByText('Wallet'));
    expect(choice()).toEqual({ useWallet: false, selectedGatewayId: 3, selectedOfflineMethod: '' });
  });

  it('a currency whose list is already known keeps the choice; a newly loaded one chooses its first gateway', async () => {
    const choice = renderOptions(0);
    await waitFor(() => expect(choice().selectedGatewayId).toBe(3));
    await userEvent.click(radio('Bank card'));
    act(() => useCurrencyStore.setState({ currency: 'EUR' }));
    expect(await screen.findByText('No online payment is available for this currency.')).toBeInTheDocument();
    // Gateway 6 belongs to the dollar list, and the empty euro list has no first gateway to
    // replace it, so the id falls to 0.
    expect(choice().selectedGatewayId).toBe(0);
    await userEvent.click(screen.getByText('Cash on delivery'));
    // The dollar list was loaded at the start of this test; returning to it must not put gateway 3
    // in place of the offline method.
    act(() => useCurrencyStore.setState({ currency: 'USD' }));
    await screen.findByRole('radio', { name: 'Mastercard' });
    expect(choice()).toEqual({ useWallet: false, selectedGatewayId: 0, selectedOfflineMethod: OfflinePaymentMethod.Delivery });
    // An offline method chosen stays the only choice when a new list loads.
    act(() => useCurrencyStore.setState({ currency: 'IQD' }));
    await screen.findByRole('radio', { name: 'QiCard' });
    expect(choice()).toEqual({ useWallet: false, selectedGatewayId: 0, selectedOfflineMethod: OfflinePaymentMethod.Delivery });
    expect(screen.getByRole('radio', { name: 'QiCard' })).not.toBeChecked();
  });

  it('a gateway of the list left behind gives way to the first gateway of the list shown', async () => {
    // Set up by hand, since `renderOptions` starts in USD and this case needs the IQD list to be
    // the one already known.
    useCurrencyStore.setState({ currency: 'IQD' });
    backEnd(0);
    let latest: PaymentChoice | undefined;
    renderWidget(<Harness totalPrice={150} seen={(choice) => (latest = choice)} />);
    await waitFor(() => expect(latest!.selectedGatewayId).toBe(1));
    act(() => useCurrencyStore.setState({ currency: 'USD' }));
    await waitFor(() => expect(latest!.selectedGatewayId).toBe(3));
    // Makes the choice 6, an id the IQD list lacks, so the switch below can reach 1 only by
    // replacing it.
    await userEvent.click(radio('Bank card'));
    // Back to a list already known: its first gateway, not the dollar card that is no longer shown.
    act(() => useCurrencyStore.setState({ currency: 'IQD' }));
    await waitFor(() => expect(radio('QiCard')).toBeChecked());
    expect(latest!.selectedGatewayId).toBe(1);
    act(() => useCurrencyStore.setState({ currency: 'EUR' }));
    await screen.findByText('No online payment is available for this currency.');
    expect(latest!.selectedGatewayId).toBe(0);
  });

  it('the wallet chosen keeps no gateway when a new list loads', async () => {
    // Starting without gateways lets the wallet be chosen before the dollar list has ever loaded.
    // The balance is 200 in both currencies, so the switch gives no reason to drop the wallet.
    useCurrencyStore.setState({ currency: 'EUR' });
    backEnd(200);
    let latest: PaymentChoice | undefined;
    const choice = () => latest!;
    renderWidget(<Harness totalPrice={150} seen={(seen) => (latest = seen)} />);
    await screen.findByText('No online payment is available for this currency.');
    await userEvent.click(await wallet());
    act(() => useCurrencyStore.setState({ currency: 'USD' }));
    await screen.findByRole('radio', { name: 'Mastercard' });
    expect(choice()).toEqual({ useWallet: true, selectedGatewayId: 0, selectedOfflineMethod: '' });
  });

  it('drops the wallet when a currency change leaves it short of the order', async () => {
    const choice = renderOptions(200);
    await waitFor(() => expect(choice().selectedGatewayId).toBe(3));
    await userEvent.click(await wallet());
    act(() => useCurrencyStore.setState({ currency: 'IQD' }));
    // With 0 against an order of 150 the wallet is dropped, and the first IQD gateway, 1, takes
    // its place.
    await waitFor(() => expect(choice()).toEqual({ useWallet: false, selectedGatewayId: 1, selectedOfflineMethod: '' }));
    expect(screen.queryByRole('checkbox', { name: /Wallet/ })).toBeNull();
  });

  it('says so when the balance and the gateways fail, and a retry of each that works shows its rows', async () => {
    useCurrencyStore.setState({ currency: 'USD' });
    // The failures are registered ahead of the working answers that `backEnd` adds for the same
    // two requests, so the first load fails and each retry succeeds.
    double()
      .on('GET', '/GetUserBalance', { status: 500, json: { data: null, message: 'down' } }, 1)
      .on('GET', '/GetGetawaysByCurrency', { status: 500, json: { data: null, message: 'down' } }, 1);
    backEnd(200);
    const choice = vi.fn();
    renderWidget(<Harness totalPrice={150} seen={choice} />);
    expect(await screen.findByText('Your wallet balance could not be loaded.')).toBeInTheDocument();
    expect(await screen.findByText('The payment gateways could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'Mastercard' })).toBeNull();
    // Relies on page order: the balance's button comes before the gateways' one.
    const [retryBalance, retryGateways] = screen.getAllByRole('button', { name: 'Try again' });
    await userEvent.click(retryBalance);
    expect(await wallet()).toBeEnabled();
    await userEvent.click(retryGateways);
    // Nothing was chosen while the list was missing, so its late arrival selects the first gateway
    // just as a normal load does.
    expect(await screen.findByRole('radio', { name: 'Mastercard' })).toBeChecked();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
