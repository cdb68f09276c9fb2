/*
 * Pins the row offsets, headings and total height that `layoutList` gives for mixed, single-group
 * and empty lists with 160 px rows.
 */
import { layoutList } from './listLayout';

describe('layoutList', () => {
  it('places three direct and two connecting rows of a desktop one-way list under their headings', () => {
    expect(layoutList(5, 3, 160)).toEqual({
      rows: [
        { top: 0, heading: 'direct_flights' },
        { top: 160 + 44 },
        { top: 2 * 160 + 44 },
        { top: 3 * 160 + 44, heading: 'indirect_flights' },
        { top: 4 * 160 + 88 },
      ],
      height: 5 * 160 + 88,
    });
  });

  it.each([
    ['only connecting offers: one heading above the first', 3, 0, ['indirect_flights', undefined, undefined], [0, 204, 364], 3 * 160 + 44],
    ['the connecting group beyond the rows shown: no heading for it', 2, 4, ['direct_flights', undefined], [0, 204], 2 * 160 + 44],
    ['nothing yet: no heading at all', 0, 0, [], [], 0],
  ])('%s', (_what, rendered, direct, headings, tops, height) => {
    // With no direct offers the connecting heading sits on row 0 and pushes the second row to 160
    // + 44 = 204. With 4 direct offers but 2 rows, index 4 is not reached, so the height counts
    // one heading.
    const layout = layoutList(rendered, direct, 160);
    expect(layout.rows.map((row) => row.heading)).toEqual(headings);
    expect(layout.rows.map((row) => row.top)).toEqual(tops);
    expect(layout.height).toBe(height);
  });
});
