/*
 * Pins the tables and rules that turn an order state, and for flights the payment behind it, into
 * the view shown after paying. The states are plain strings, as the back end would send them, so a
 * changed enum value fails here as well as a changed mapping. Flights are checked first by state
 * alone and then together with the payment; visas are checked by state and paid flag.
 */
import { AfterPaymentState as View, type VisaOrderState } from '@/core/SharedEnums';
import { flightPaymentView, flightView, visaView } from './afterPaymentViews';

describe('flightView', () => {
  // The Pending row holds what the table must not recognise: an unknown name, an empty string,
  // names such as "constructor" that live on Object.prototype, and values that are not strings.
  it.each([
    [
      View.Succeed,
      [
        'IssueSucceed',
        'RefundSucceed',
        'ReIssueSucceed',
        'Submit',
        'ReserveSucceed',
        'PaymentSucceed',
        'AdminOfflineIssue',
        'ManualOrderIssue',
      ],
    ],
    [View.Failed, ['IssueFail', 'RefundFail', 'ReIssueFail', 'ReserveFail', 'PaymentFail', 'RefundReject']],
    [View.Issuing, ['IssueInProgress', 'ReIssueInProgress']],
    [View.Incomplete, ['BeforeReservePriceChange', 'BeforeIssuePriceChange']],
    [
      View.InProgress,
      ['PaymentInProgress', 'ReserveInProgress', 'RefundInProgress', 'RequestedForOfflinePayment'],
    ],
    [View.WaitingForPayment, ['IssueOfflineRequire']],
    [
      View.Pending,
      ['ReservePending', 'RefundPending', 'SomethingNew', '', 'constructor', 'toString', undefined, null, 42],
    ],
  ])('shows %s for %j', (view, states) => {
    // One case loops over many states, so the second argument of expect names the state that
    // broke. String() also copes with undefined and null.
    for (const state of states) expect(flightView(state), String(state)).toBe(view);
  });
});

describe('flightPaymentView', () => {
  // The rows follow the order in which the function decides. An existing payment with an empty or
  // absent payDate is Canceled even for IssueSucceed. With no payment object, the payment id
  // matters: Submit gives Succeed with an id, whose read must then have failed, but Pending
  // without one. A null payment counts as absent, not as unpaid.
  it.each([
    ['a gateway payment without a pay date', 'ReserveSucceed', { payDate: '' }, View.Canceled, true],
    [
      'a gateway payment without a pay date, even when issued',
      'IssueSucceed',
      { payDate: '' },
      View.Canceled,
      true,
    ],
    [
      'a payment the gateway left without a pay date field',
      'Submit',
      {} as { payDate: string },
      View.Canceled,
      true,
    ],
    ['a paid gateway payment', 'IssueSucceed', { payDate: '2031-05-10 10:00' }, View.Succeed, true],
    ['a paid payment whose order failed', 'IssueFail', { payDate: '2031-05-10 10:00' }, View.Failed, true],
    ['a paid gateway payment of an order still reading as booked', 'ReserveSucceed', { payDate: '2031-05-10 10:00' }, View.Succeed, true],
    ['a payment id whose read failed, the order booked', 'Submit', undefined, View.Succeed, true],
    ['no payment id, the order only booked', 'ReserveSucceed', undefined, View.Pending, false],
    ['no payment id, the order only submitted', 'Submit', undefined, View.Pending, false],
    ['no payment id, the order paid and issued (wallet)', 'IssueSucceed', undefined, View.Succeed, false],
    ['no payment id, the order paid (wallet)', 'PaymentSucceed', undefined, View.Succeed, false],
    [
      'no payment (wallet, office) or a failed payment read',
      'RequestedForOfflinePayment',
      undefined,
      View.InProgress,
      false,
    ],
    ['an empty payment answer', 'IssueSucceed', null, View.Succeed, true],
  ])('%s', (_, state, payment, view, hasPaymentId) => {
    // The row lists the expected view before hasPaymentId, while the function takes the flag as
    // its third argument.
    expect(flightPaymentView(state, payment, hasPaymentId)).toBe(view);
  });
});

describe('visaView', () => {
  it.each([
    [
      View.Succeed,
      [
        'Submit',
        'ConfirmSuccessful',
        'PaymentSuccessful',
        'FinalizationSuccessful',
        'RefundSuccessful',
        'SystemManualFinalization',
        'AdminManualFinalization',
        'FinalizationSucceeded',
      ],
    ],
    [
      View.InProgress,
      ['ConfirmInProgress', 'PaymentInProgress', 'FinalizationInProgress', 'RefundInProgress'],
    ],
    [View.Failed, ['ConfirmFailed', 'PaymentFailed', 'FinalizationFailed', 'RefundFailed', 'RefundRejected']],
    [View.Incomplete, ['PaymentAmountInvalid', 'BeforeFinalizationPriceChange', 'BeforeConfirmPriceChange']],
    [View.WaitingForPayment, ['AwaitingOfflinePayment']],
    [View.Pending, ['FinalizationPending', 'SomethingNew']],
  ])('shows %s for a paid order in %j', (view, states) => {
    // With isPaid true the table's answer passes through unchanged, so these rows test the table
    // alone.
    for (const state of states)
      expect(visaView({ aggregatedState: state as VisaOrderState, isPaid: true }), state).toBe(view);
  });

  // Without payment the table's answer is dropped for Canceled, even for PaymentFailed.
  // AwaitingOfflinePayment is the one state that keeps its view, and an undefined flag counts as
  // unpaid.
  it.each([
    ['PaymentSuccessful', false, View.Canceled],
    ['Submit', false, View.Canceled],
    ['PaymentFailed', false, View.Canceled],
    ['AwaitingOfflinePayment', false, View.WaitingForPayment],
    ['PaymentSuccessful', undefined, View.Canceled],
  ])('shows a visa in %s with isPaid %s as %s', (state, isPaid, view) => {
    expect(visaView({ aggregatedState: state as VisaOrderState, isPaid: isPaid as boolean })).toBe(view);
  });
});
