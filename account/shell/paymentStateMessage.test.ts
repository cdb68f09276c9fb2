/*
 * Checks the four listed payment states and the fallback, where `Refunded` becomes the key
 * `refunded` with the default variant.
 */
import { paymentStateMessage } from './paymentStateMessage';

describe('paymentStateMessage', () => {
  it.each([
    ['Payed', 'payed', 'success'],
    ['UnPayed', 'unPayed', 'error'],
    ['Canceled', 'canceled', 'warning'],
    ['Suspected', 'suspected', 'info'],
    ['Refunded', 'refunded', 'default'],
  ])('%s speaks "%s" as %s', (payStatus, key, variant) => {
    expect(paymentStateMessage(payStatus)).toEqual({ key, variant });
  });
});

