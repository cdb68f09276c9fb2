/*
 * Checks the visa pay routine through the order of its side effects. Each fake call writes a line
 * to one shared log, so comparing the log shows both which steps ran and in what sequence, while
 * the resolved value names the outcome. Later cases look at what the routine remembers: a run in
 * progress, a finished payment, and the payment marks that outlive a single routine.
 */
import { initialPaymentChoice, type PaymentChoice } from '@/payment/confirm/PaymentChoice';
import type { PayInput } from '@/payment/confirm/payRoutine';
import { fakePaymentMarks } from '@/testing/paymentMarks';
import { createVisaPayOrder, type VisaPayCalls } from './visaPayRoutine';

/**
 * A field left out means that the call succeeds with its default answer; an Error makes it reject.
 * The currency and wallet calls return no data, so failing is the only thing to configure for
 * them.
 */
type Answers = {
  currency?: Error;
  difference?: { requireGatewayRedirection: boolean; gatewayAmount: number } | Error;
  wallet?: Error;
  pay?: { paymentUrl: string } | Error;
};

const GATEWAY_URL = 'https://gateway.example/pay/7';

/**
 * The optional gate holds the currency call open until its promise resolves, which lets a test
 * press pay again in the middle of a run.
 */
function fakeCalls(answers: Answers = {}, gate?: Promise<void>) {
  const log: string[] = [];
  // Turns a configured answer into a promise: an Error rejects, a value is returned as it is, and
  // undefined falls back to the success value.
  const answer = <T,>(value: T | Error | undefined, fallback: T) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? fallback));
  const calls: VisaPayCalls = {
    setChosenCurrencyToPay: vi.fn(async (orderId: number, code: string) => {
      // Logged before the wait and before any failure, so the log records that the step was
      // started even when it does not finish.
      log.push(`currency ${orderId} ${code}`);
      await gate;
      if (answers.currency) throw answers.currency;
    }),
    balanceDifference: vi.fn((total: number, code: string) => {
      log.push(`difference ${total} ${code}`);
      return answer(answers.difference, { requireGatewayRedirection: false, gatewayAmount: 0 });
    }),
    walletConfirmOrder: vi.fn((orderId: number, code: string) => {
      log.push(`wallet ${orderId} ${code}`);
      return answers.wallet ? Promise.reject(answers.wallet) : Promise.resolve();
    }),
    requestPay: vi.fn((request) => {
      log.push(`pay ${request.orderId} gateway ${request.gatewayId} amount ${request.amount} back ${request.returnUrl}`);
      return answer(answers.pay, { paymentUrl: GATEWAY_URL });
    }),
    goToGateway: (url) => log.push(`go ${url}`),
    goToAfterPayment: () => log.push('after-payment'),
    tell: (problem) => log.push(`tell ${problem.kind}`),
    paymentMarks: fakePaymentMarks(12),
  };
  return { calls, log };
}

const RETURN = 'https://site.example/en/after-payment?orderId=12&bookingType=Visa';
const gateway: PaymentChoice = { ...initialPaymentChoice, selectedGatewayId: 4 };
const wallet: PaymentChoice = { ...initialPaymentChoice, useWallet: true };
/**
 * The chosen gateway 4 is among the shown ones, and the order id matches the fake payment marks.
 */
const input = (choice: PaymentChoice, orderId = 12): PayInput => ({ choice, payableAmount: 480, shownGatewayIds: [4], currencyCode: 'IQD', orderId, returnUrl: RETURN });

describe('the visa pay routine', () => {
  // Every paying case begins with the currency call, and a failure ends the log with a tell entry,
  // so no later step ran. In the wallet-short case 80 of the 480 would have to go through a
  // gateway, and the wallet is not charged. With no choice made, not even the currency is set.
  it.each<[string, PaymentChoice, Answers, string, string[]]>([
    ['sets the currency, then hands the browser to the gateway', gateway, {}, 'gateway',
      ['currency 12 IQD', `pay 12 gateway 4 amount 480 back ${RETURN}`, `go ${GATEWAY_URL}`]],
    ['sets the currency, checks the wallet, pays from it and shows the after-payment page', wallet, {}, 'wallet-paid',
      ['currency 12 IQD', 'difference 480 IQD', 'wallet 12 IQD', 'after-payment']],
    ['stops when the currency cannot be set', gateway, { currency: new Error('down') }, 'failed',
      ['currency 12 IQD', 'tell failed']],
    ['stops when the wallet check fails', wallet, { difference: new Error('down') }, 'failed',
      ['currency 12 IQD', 'difference 480 IQD', 'tell failed']],
    ['says so when the wallet no longer covers the total', wallet, { difference: { requireGatewayRedirection: true, gatewayAmount: 80 } }, 'wallet-short',
      ['currency 12 IQD', 'difference 480 IQD', 'tell wallet-short']],
    ['shows a failed wallet payment and stays', wallet, { wallet: new Error('down') }, 'failed',
      ['currency 12 IQD', 'difference 480 IQD', 'wallet 12 IQD', 'tell failed']],
    ['shows a failed payment request and stays', gateway, { pay: new Error('down') }, 'failed',
      ['currency 12 IQD', `pay 12 gateway 4 amount 480 back ${RETURN}`, 'tell failed']],
    ['asks for a choice before any call', initialPaymentChoice, {}, 'no-choice', ['tell no-choice']],
  ])('%s', async (_name, choice, answers, outcome, log) => {
    const fake = fakeCalls(answers);
    await expect(createVisaPayOrder()(input(choice), fake.calls)).resolves.toBe(outcome);
    expect(fake.log).toEqual(log);
  });

  it.each([0, Number.NaN])('sends nothing without an order id (%s)', async (orderId) => {
    const fake = fakeCalls();
    await expect(createVisaPayOrder()(input(gateway, orderId), fake.calls)).resolves.toBe('no-order');
    // The log is empty, so this outcome is silent: unlike a missing choice, it is not reported
    // through tell.
    expect(fake.log).toEqual([]);
  });

  it('runs once at a time from the currency call on, and never again once handed to the gateway', async () => {
    // The promise executor runs at once, so release is already the real resolver when the first
    // run starts.
    let release = () => {};
    const fake = fakeCalls({}, new Promise<void>((resolve) => (release = resolve)));
    const pay = createVisaPayOrder();
    // Deliberately not awaited: this run is parked inside the currency call, and awaiting it
    // before release would hang the test.
    const first = pay(input(gateway), fake.calls);
    await expect(pay(input(gateway), fake.calls)).resolves.toBe('busy');
    release();
    await expect(first).resolves.toBe('gateway');
    // The same routine refuses a further run after the hand-off, and the call counts below confirm
    // that nothing was sent twice.
    await expect(pay(input(gateway), fake.calls)).resolves.toBe('done-before');
    expect(fake.calls.setChosenCurrencyToPay).toHaveBeenCalledTimes(1);
    expect(fake.calls.requestPay).toHaveBeenCalledTimes(1);
    expect(fake.calls.paymentMarks.read().handedToGateway).toBe(true);
  });

  it('can be pressed again after a failure', async () => {
    const failing = fakeCalls({ pay: new Error('down') });
    const pay = createVisaPayOrder();
    await expect(pay(input(gateway), failing.calls)).resolves.toBe('failed');
    expect(failing.calls.paymentMarks.read().handedToGateway).toBe(false);
    // The routine is the same one that failed, so success here shows that the failed run did not
    // leave it busy. The fresh calls merely replace the failing answer.
    await expect(pay(input(gateway), fakeCalls().calls)).resolves.toBe('gateway');
  });

  it('a visa order paid from the wallet is shown, never paid again, by a new routine', async () => {
    const first = fakeCalls();
    await createVisaPayOrder()(input(wallet), first.calls);
    const again = fakeCalls();
    // Sharing the marks is the only link between the two runs; the second routine is new and has
    // no memory of its own.
    again.calls.paymentMarks = first.calls.paymentMarks;
    await expect(createVisaPayOrder()(input(wallet), again.calls)).resolves.toBe('done-before');
    // Not even the currency call is repeated: the buyer is just taken to the after-payment page.
    expect(again.log).toEqual(['after-payment']);
  });
});
