/*
 * Exercises the pay routine against a fake back end and page, without rendering a view. Each test
 * builds calls with fakeCalls, presses pay one or more times through a routine from
 * createPayOrder, then compares the returned outcome, the ordered log of calls and the reservation
 * status. The busy guard lives in the routine while the payment marks live in the calls, so tests
 * about repeated presses reuse one routine or share one marks object on purpose.
 */
import { ReserveStatus } from '@/core/stores/BookingStore';
import type { PaymentMarkAccess } from '@/core/stores/PaymentMarks';
import { fakePaymentMarks } from '@/testing/paymentMarks';
import { initialPaymentChoice, type PaymentChoice } from './PaymentChoice';
import { createPayOrder, type PayCalls, type PayInput } from './payRoutine';

/**
 * An Error makes that call reject, any other value is what it resolves to, and a missing entry
 * falls back to the successful answer.
 */
type Answers = {
  reserve?: { succeed: boolean; message: string; priceIsChanged: boolean } | Error;
  difference?: { requireGatewayRedirection: boolean; gatewayAmount: number } | Error;
  wallet?: Error;
  pay?: { paymentUrl: string } | Error;
};

const reserved = { succeed: true, message: '', priceIsChanged: false };
const GATEWAY_URL = 'https://gateway.example/pay/9';

/** A back end that answers as told and a page that records where it went and what it said. */
function fakeCalls(status: ReserveStatus, answers: Answers = {}, paymentMarks: PaymentMarkAccess = fakePaymentMarks(31)) {
  // Shared by reserveStatus and setReserveStatus below, so a status written during one press is
  // what the next press reads.
  let current = status;
  const log: string[] = [];
  // Turns a configured answer into a settled promise; the Error test comes first because an Error
  // would otherwise be resolved as an ordinary value.
  const answer = <T,>(value: T | Error | undefined, fallback: T) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? fallback));
  const calls: PayCalls = {
    reserve: vi.fn((orderId: number, code: string) => {
      log.push(`reserve ${orderId} ${code}`);
      return answer(answers.reserve, reserved);
    }),
    balanceDifference: vi.fn((total: number, code: string) => {
      log.push(`difference ${total} ${code}`);
      return answer(answers.difference, { requireGatewayRedirection: false, gatewayAmount: 0 });
    }),
    walletConfirmOrder: vi.fn((orderId: number, code: string) => {
      log.push(`wallet ${orderId} ${code}`);
      return answers.wallet ? Promise.reject(answers.wallet) : Promise.resolve();
    }),
    requestPay: vi.fn((input) => {
      log.push(`pay ${input.orderId} gateway ${input.gatewayId} amount ${input.amount}`);
      return answer(answers.pay, { paymentUrl: GATEWAY_URL });
    }),
    reserveStatus: () => current,
    setReserveStatus: (next) => {
      current = next;
    },
    goToGateway: (url) => log.push(`go ${url}`),
    goToAfterPayment: () => log.push('after-payment'),
    // Only a refusal carries its text into the log, which lets a test check that the server's
    // message gets through; other problems log their kind alone.
    tell: (problem) => log.push(`tell ${problem.kind}${problem.kind === 'refused' ? ` ${problem.message}` : ''}`),
    paymentMarks,
  };
  // The status is returned as a function because a plain value would be frozen at the starting
  // status.
  return { calls, log, status: () => current };
}

/**
 * Id 3 is in the default shown list [3, 4]; a choice outside the list would end as 'no-choice'.
 */
const gateway: PaymentChoice = { ...initialPaymentChoice, selectedGatewayId: 3 };
const wallet: PaymentChoice = { ...initialPaymentChoice, useWallet: true };
const input = (choice: PaymentChoice, shownGatewayIds: number[] = [3, 4]): PayInput => ({
  choice,
  payableAmount: 550,
  shownGatewayIds,
  currencyCode: 'USD',
  orderId: 31,
  returnUrl: 'https://site.example/en/after-payment/?orderId=31',
});

describe('the pay routine', () => {
  // Each row holds the title, choice, starting status, configured answers, expected outcome,
  // expected log and final status. The first row, for example, starts Unreserved: reserve succeeds
  // and sets Reserved, requestPay gets gateway 3 and amount 550, and the returned address is
  // opened.
  it.each<[string, PaymentChoice, ReserveStatus, Answers, string, string[], ReserveStatus]>([
    ['reserves, then hands the browser to the gateway', gateway, ReserveStatus.Unreserved, {}, 'gateway',
      ['reserve 31 USD', 'pay 31 gateway 3 amount 550', `go ${GATEWAY_URL}`], ReserveStatus.Reserved],
    ['pays at once when the order is already reserved', gateway, ReserveStatus.Reserved, {}, 'gateway',
      ['pay 31 gateway 3 amount 550', `go ${GATEWAY_URL}`], ReserveStatus.Reserved],
    ['stops on a refused reservation with the server\'s words, ready to reserve again', gateway, ReserveStatus.Unreserved,
      { reserve: { succeed: false, message: 'No seats left', priceIsChanged: false } }, 'refused',
      ['reserve 31 USD', 'tell refused No seats left'], ReserveStatus.Unreserved],
    ['stops on a changed price and remembers it', gateway, ReserveStatus.Unreserved,
      { reserve: { succeed: true, message: '', priceIsChanged: true } }, 'price-changed',
      ['reserve 31 USD', 'tell price-changed'], ReserveStatus.HasChanges],
    ['says the price changed again without asking anything', wallet, ReserveStatus.HasChanges, {}, 'price-changed',
      ['tell price-changed'], ReserveStatus.HasChanges],
    ['pays from the wallet when it covers the amount', wallet, ReserveStatus.Unreserved, {}, 'wallet-paid',
      ['reserve 31 USD', 'difference 550 USD', 'wallet 31 USD', 'after-payment'], ReserveStatus.Reserved],
    ['asks for no gateway 0 when the wallet falls short', wallet, ReserveStatus.Reserved,
      { difference: { requireGatewayRedirection: true, gatewayAmount: 20 } }, 'wallet-short',
      ['difference 550 USD', 'tell wallet-short'], ReserveStatus.Reserved],
    ['says so when the reservation call fails', gateway, ReserveStatus.Unreserved, { reserve: new Error('down') }, 'failed',
      ['reserve 31 USD', 'tell failed'], ReserveStatus.Unreserved],
    ['says so when the balance check fails', wallet, ReserveStatus.Reserved, { difference: new Error('down') }, 'failed',
      ['difference 550 USD', 'tell failed'], ReserveStatus.Reserved],
    ['says so when the wallet payment fails and stays on the page', wallet, ReserveStatus.Reserved, { wallet: new Error('down') }, 'failed',
      ['difference 550 USD', 'wallet 31 USD', 'tell failed'], ReserveStatus.Reserved],
    ['says so when the payment request fails, or its address was refused', gateway, ReserveStatus.Reserved, { pay: new Error('bad address') }, 'failed',
      ['pay 31 gateway 3 amount 550', 'tell failed'], ReserveStatus.Reserved],
    ['asks nothing without a wallet or a gateway', initialPaymentChoice, ReserveStatus.Unreserved, {}, 'no-choice',
      ['tell no-choice'], ReserveStatus.Unreserved],
  ])('%s', async (_, choice, status, answers, outcome, log, statusAfter) => {
    const fake = fakeCalls(status, answers);
    await expect(createPayOrder()(input(choice), fake.calls)).resolves.toBe(outcome);
    // Comparing the whole log proves the order of the calls and also that nothing else was called,
    // such as a payment request after a refusal.
    expect(fake.log).toEqual(log);
    expect(fake.status()).toBe(statusAfter);
  });

  // The chosen gateway is 3, so neither [1, 2] nor an empty list contains it. That check precedes
  // the reservation, so the log holds nothing but the message.
  it.each([
    ['a gateway of another currency’s list', [1, 2]],
    ['a gateway while no list is on screen', []],
  ])('asks nothing for %s and says to choose', async (_, shown) => {
    const fake = fakeCalls(ReserveStatus.Unreserved);
    await expect(createPayOrder()(input(gateway, shown), fake.calls)).resolves.toBe('no-choice');
    expect(fake.log).toEqual(['tell no-choice']);
  });

  it('a refused reservation reserves again on the next press', async () => {
    const fake = fakeCalls(ReserveStatus.Unreserved, { reserve: { succeed: false, message: 'Try later', priceIsChanged: false } });
    const payOrder = createPayOrder();
    await payOrder(input(gateway), fake.calls);
    await payOrder(input(gateway), fake.calls);
    // A refusal leaves the status Unreserved and sets no mark, so the second press goes through
    // the reservation again instead of stopping early.
    expect(fake.calls.reserve).toHaveBeenCalledTimes(2);
    expect(fake.calls.paymentMarks.read()).toEqual({ walletPaid: false, offlineRequested: false, handedToGateway: false });
  });

  it('ignores a second press while it runs', async () => {
    // Holds the resolver of the pending reservation so the test decides when it ends; the empty
    // function is only a placeholder until the mock runs.
    let answerReservation: (value: typeof reserved) => void = () => {};
    const fake = fakeCalls(ReserveStatus.Unreserved);
    vi.mocked(fake.calls.reserve).mockImplementationOnce(() => new Promise((resolve) => (answerReservation = resolve)));
    const payOrder = createPayOrder();
    // Not awaited on purpose. The routine runs synchronously up to the reserve call, so its guard
    // is set and the resolver captured before the second press.
    const first = payOrder(input(gateway), fake.calls);
    await expect(payOrder(input(gateway), fake.calls)).resolves.toBe('busy');
    answerReservation(reserved);
    await expect(first).resolves.toBe('gateway');
    expect(fake.calls.reserve).toHaveBeenCalledTimes(1);
    expect(fake.calls.requestPay).toHaveBeenCalledTimes(1);
  });

  // The third column lists what the second press adds to the log: nothing after a gateway
  // hand-off, but another visit to the after-payment page once the wallet has paid.
  it.each([
    ['the hand-off to a gateway', gateway, [], { walletPaid: false, offlineRequested: false, handedToGateway: true }],
    ['a wallet payment', wallet, ['after-payment'], { walletPaid: true, offlineRequested: false, handedToGateway: false }],
  ])('does nothing more after %s, and marks the order', async (_, choice, shownAgain, marks) => {
    const fake = fakeCalls(ReserveStatus.Unreserved);
    const payOrder = createPayOrder();
    await payOrder(input(choice), fake.calls);
    // Copied, because the second press may push to the same array and a plain reference would then
    // compare the log with itself.
    const before = [...fake.log];
    await expect(payOrder(input(choice), fake.calls)).resolves.toBe('done-before');
    expect(fake.log).toEqual([...before, ...shownAgain]);
    expect(fake.calls.paymentMarks.read()).toEqual(marks);
  });

  // A new routine has a fresh busy guard, so only the shared marks can stop it. The second press
  // uses the wallet even after a gateway hand-off, which shows that the mark blocks the order
  // whatever the payment method.
  it.each([gateway, wallet])('a new routine of the same order (the step opened again) pays it no second time', async (choice) => {
    const paymentMarks = fakePaymentMarks(31);
    const first = fakeCalls(ReserveStatus.Unreserved, {}, paymentMarks);
    await createPayOrder()(input(choice), first.calls);
    const again = fakeCalls(ReserveStatus.Reserved, {}, paymentMarks);
    await expect(createPayOrder()(input(wallet), again.calls)).resolves.toBe('done-before');
    expect(again.calls.walletConfirmOrder).not.toHaveBeenCalled();
    expect(again.calls.requestPay).not.toHaveBeenCalled();
    expect(again.calls.balanceDifference).not.toHaveBeenCalled();
  });

  it('a gateway hand-off the page took back lets the order be paid again', async () => {
    const paymentMarks = fakePaymentMarks(31);
    const fake = fakeCalls(ReserveStatus.Unreserved, {}, paymentMarks);
    const payOrder = createPayOrder();
    await payOrder(input(gateway), fake.calls);
    // The same call useGatewayReturnCheck makes when the order turns out to be unpaid; without it
    // the next press would end as 'done-before'.
    paymentMarks.set(31, 'handedToGateway', false);
    await expect(payOrder(input(gateway), fake.calls)).resolves.toBe('gateway');
    expect(fake.calls.requestPay).toHaveBeenCalledTimes(2);
  });

  it('after a failed payment request the next press pays without reserving again', async () => {
    const fake = fakeCalls(ReserveStatus.Unreserved, { pay: new Error('down') });
    const payOrder = createPayOrder();
    await payOrder(input(gateway), fake.calls);
    // Replaces one answer only, so the retry succeeds although the fake is configured to fail.
    vi.mocked(fake.calls.requestPay).mockResolvedValueOnce({ paymentUrl: GATEWAY_URL });
    await expect(payOrder(input(gateway), fake.calls)).resolves.toBe('gateway');
    // The first press had set the status to Reserved before its payment request failed, and the
    // failure does not undo that.
    expect(fake.calls.reserve).toHaveBeenCalledTimes(1);
  });
});
