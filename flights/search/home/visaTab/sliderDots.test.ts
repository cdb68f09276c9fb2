/*
 * Checks the number of dots and the active one for phone and desktop page sizes, including a last
 * stop that is not a whole page: index 5 with 2 per view gives dot 3.
 */
import { sliderDots } from './sliderDots';

describe('sliderDots', () => {
  it.each([
    ['seven countries on a phone', 7, 2, 0, { dots: 4, active: 0 }],
    ['seven countries on desktop', 7, 5, 0, { dots: 2, active: 0 }],
    ['a phone band moved by one card', 7, 2, 1, { dots: 4, active: 1 }],
    ['a phone band at its last cards', 7, 2, 5, { dots: 4, active: 3 }],
    ['exactly one page', 5, 5, 0, { dots: 1, active: 0 }],
  ])('%s', (_what, count, perView, index, expected) => {
    expect(sliderDots(count, perView, index)).toEqual(expected);
  });
});
