import { longPressHandlers, type LongPressHandlers } from './longPressHandlers';

/** A press held this long repeats its step. */
export const HOLD_DELAY_MS = 200;
/** A held button steps once every this many ms. */
export const REPEAT_EVERY_MS = 50;

export const atLeastZero = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The press rules of the amount buttons: a click steps once, a hold steps every `REPEAT_EVERY_MS` after
 * `HOLD_DELAY_MS`, each step from the amount at that moment, and nothing goes below 0.
 */
export class HoldStepper {
  /** The amount at this moment, kept up to date by the owner. */
  amount = 0;
  onAmountChange: (amount: number) => void = () => {};
  private repeat: ReturnType<typeof setInterval> | undefined;
  readonly plus: LongPressHandlers;
  readonly minus: LongPressHandlers;

  constructor() {
    const options = { delay: HOLD_DELAY_MS, shouldPreventDefault: true };
    this.plus = longPressHandlers(this.hold(1), this.stopHold, () => this.step(1), options);
    this.minus = longPressHandlers(this.hold(-1), this.stopHold, () => this.step(-1), options);
  }

  /** Takes the owner's amount and change callback after each render. */
  follow(amount: number, onAmountChange: (amount: number) => void) {
    this.amount = amount;
    this.onAmountChange = onAmountChange;
  }

  step(by: number) {
    const next = atLeastZero(this.amount + by);
    this.amount = next;
    this.onAmountChange(next);
    // A minus held down to 0 is disabled under the pointer and hears no release: its press ends here.
    if (next === 0) this.minus.cancel();
  }

  private hold = (by: number) => () => {
    this.stopHold();
    this.repeat = setInterval(() => this.step(by), REPEAT_EVERY_MS);
  };

  private stopHold = () => {
    clearInterval(this.repeat);
    this.repeat = undefined;
  };

  dispose() {
    this.plus.cancel();
    this.minus.cancel();
    this.stopHold();
  }
}
