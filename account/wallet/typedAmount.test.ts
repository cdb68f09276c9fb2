/*
 * Runs `typedAmount` on raw field texts, checking the shown text and the sent number together,
 * since "0.0" keeps its text yet sends 0.
 */
import { typedAmount } from './typedAmount';

describe('typedAmount', () => {
  it.each([
    ['', '0', 0],
    ['-5', '0', 0],
    ['-0', '0', 0],
    ['05', '5', 5],
    ['00', '0', 0],
    ['12.5', '12.5', 12.5],
    ['0.0', '0.0', 0],
    ['00.5', '0.5', 0.5],
    ['1e3', '1000', 1000],
    [' 7 ', '7', 7],
  ])('%j shows %j and sends %s', (raw, text, amount) => {
    expect(typedAmount(raw)).toEqual({ text, amount });
  });
});
