/*
 * Runs the state colour lookup and the download rule together, since the rule sees only the colour
 * and never the state itself.
 */
import { OrderStateColour, ProductType } from '@/core/SharedEnums';
import { orderStateColour } from './orderTexts';
import { canDownloadTicket } from './ticketDownloadRule';

/**
 * Written out by hand, so that a state whose colour changes to or from success fails a test.
 */
const SUCCESS_STATES = ['Submit', 'ConfirmSuccessful', 'PaymentSuccessful', 'FinalizationSuccessful', 'RefundSuccessful', 'AdminManualFinalization', 'SystemManualFinalization'];

describe('ticket download rule', () => {
  it.each(Object.keys(OrderStateColour))('a flight order in %s downloads only in a success state', (state) => {
    expect(canDownloadTicket(ProductType.InternationalFlight, orderStateColour(state))).toBe(SUCCESS_STATES.includes(state));
  });

  it.each(SUCCESS_STATES)('a visa order in %s never downloads a ticket', (state) => {
    expect(canDownloadTicket(ProductType.Visa, orderStateColour(state))).toBe(false);
  });

  it('a state the client does not know gives no ticket', () => {
    // An unknown state gets the 'warning' colour, which is not success.
    expect(canDownloadTicket(ProductType.InternationalFlight, orderStateColour('SomethingNew'))).toBe(false);
  });
});
