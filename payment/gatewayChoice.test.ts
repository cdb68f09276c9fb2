/*
 * Runs gatewayAfterListChange over a table of choices and gateway lists. An expected undefined
 * means the choice is kept, and a number is the gateway id to switch to.
 */
import { OfflinePaymentMethod } from '@/core/SharedEnums';
import { initialPaymentChoice, type PaymentChoice } from './confirm/PaymentChoice';
import { gatewayAfterListChange } from './gatewayChoice';

const gateway = (selectedGatewayId: number): PaymentChoice => ({ ...initialPaymentChoice, selectedGatewayId });
const wallet: PaymentChoice = { ...initialPaymentChoice, useWallet: true };
const office: PaymentChoice = { ...initialPaymentChoice, selectedOfflineMethod: OfflinePaymentMethod.Office };

describe('gatewayAfterListChange', () => {
  // The columns are title, choice, ids on screen, whether the list has just loaded, and expected
  // result. Gateway 3 against [1, 2] gives 1, and against an empty list 0.
  it.each<[string, PaymentChoice, number[], boolean, number | undefined]>([
    ['a gateway of the list stays', gateway(2), [1, 2], false, undefined],
    ['a gateway of another list becomes the first of this one', gateway(3), [1, 2], false, 1],
    ['a gateway of another list becomes none when this one is empty', gateway(3), [], true, 0],
    ['a list that has just loaded, with nothing chosen, offers its first gateway', initialPaymentChoice, [1, 2], true, 1],
    ['a list already known, with nothing chosen, chooses nothing', initialPaymentChoice, [1, 2], false, undefined],
    ['the wallet keeps no gateway', wallet, [1, 2], true, undefined],
    ['an offline method keeps no gateway', office, [1, 2], true, undefined],
  ])('%s', (_, choice, shown, isNewlyLoaded, expected) => {
    // toBe keeps undefined apart from 0, that is, keeping the choice from clearing it.
    expect(gatewayAfterListChange(choice, shown, isNewlyLoaded)).toBe(expected);
  });
});
