/*
 * Checks that the window holds as many whole cards as fit, and never less than one.
 */
import { wholeCardsWidth } from './fareCarouselWidth';

describe('wholeCardsWidth', () => {
  // 600 px: 616 / 316 rounds down to one card; 616 px: 632 / 316 is exactly two.
  it.each([
    ['room for less than one card', 200, 300],
    ['room for exactly one card', 300, 300],
    ['room for one card and a part', 600, 300],
    ['room for exactly two cards', 616, 616],
    ['the desktop dialog less its buttons', 756, 616],
    ['room for exactly three cards', 932, 932],
  ])('%s: %i px of room gives a window of %i px', (_case, room, width) => {
    expect(wholeCardsWidth(room)).toBe(width);
  });
});
