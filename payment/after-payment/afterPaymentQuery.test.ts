/*
 * Checks which addresses the parser turns into an order to report on and which it rejects as a
 * whole with null.
 */
import { parseAfterPaymentQuery } from './afterPaymentQuery';

describe('parseAfterPaymentQuery', () => {
  it.each([
    [
      'a flight from the wallet or an office',
      { orderId: '31', bookingType: 'Flight' },
      { orderId: 31, bookingType: 'Flight' },
    ],
    [
      'a visa back from a gateway',
      { orderId: '7', bookingType: 'Visa', paymentId: '900' },
      { orderId: 7, bookingType: 'Visa', paymentId: 900 },
    ],
    [
      'a repeated key, by its first value',
      { orderId: ['31', '32'], bookingType: 'Flight' },
      { orderId: 31, bookingType: 'Flight' },
    ],
  ])('reads %s', (_, query, target) => {
    // The locale is added to each query because the route puts it there; toEqual shows that it
    // does not leak into the target.
    expect(parseAfterPaymentQuery({ locale: 'en', ...query })).toEqual(target);
  });

  it.each([
    ['nothing at all', {}],
    ['no order id', { bookingType: 'Flight' }],
    ['no booking type', { orderId: '31' }],
    ['an unknown booking type', { orderId: '31', bookingType: 'Hotel' }],
    ['a booking type in another letter case', { orderId: '31', bookingType: 'flight' }],
    ['order id 0', { orderId: '0', bookingType: 'Flight' }],
    ['a negative order id', { orderId: '-3', bookingType: 'Flight' }],
    ['an order id with a path in it', { orderId: '31/../../Delete', bookingType: 'Flight' }],
    ['a fractional order id', { orderId: '3.5', bookingType: 'Flight' }],
    ['an empty payment id', { orderId: '31', bookingType: 'Flight', paymentId: '' }],
    ['a payment id that is not a number', { orderId: '31', bookingType: 'Flight', paymentId: 'abc' }],
    ['payment id 0', { orderId: '31', bookingType: 'Flight', paymentId: '0' }],
    ['a payment id with a query in it', { orderId: '31', bookingType: 'Visa', paymentId: '5?x=1' }],
  ])('names no payment for %s', (_, query) => {
    // Ids must be whole: "31/../../Delete" is rejected, not cut down to 31. An empty payment id is
    // rejected as well, since only a missing key means that no gateway was involved.
    expect(parseAfterPaymentQuery(query)).toBeNull();
  });
});
