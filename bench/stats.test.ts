// @vitest-environment node
import { median, percentile } from './stats';

describe('percentile', () => {
  // Ranks are rounded up: p 95 of ten samples is ceil(9.5) = 10, of twenty exactly 19. For p 0 the
  // rank 0 is raised to 1, the smallest sample. The descending row shows that input order does not
  // matter.
  it.each([
    { samples: [5], p: 95, expected: 5 },
    { samples: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], p: 50, expected: 5 },
    { samples: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], p: 95, expected: 10 },
    { samples: [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], p: 90, expected: 9 },
    { samples: Array.from({ length: 20 }, (_unused, i) => i + 1), p: 95, expected: 19 },
    { samples: [3, 1, 2], p: 0, expected: 1 },
    { samples: [3, 1, 2], p: 100, expected: 3 },
  ])('$p th of $samples is $expected', ({ samples, p, expected }) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  it('has no value without samples', () => {
    expect(percentile([], 50)).toBeNaN();
  });
});

describe('median', () => {
  // Four samples sort to 1, 2, 3, 4, so the result is (2 + 3) / 2.
  it.each([
    { samples: [3, 1, 2], expected: 2 },
    { samples: [4, 1, 3, 2], expected: 2.5 },
  ])('of $samples is $expected', ({ samples, expected }) => {
    expect(median(samples)).toBe(expected);
  });
});
