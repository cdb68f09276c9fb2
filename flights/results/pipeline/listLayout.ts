/** The height a group heading adds above the card that starts its group. */
export const HEADING_HEIGHT = 44;

export type ListHeading = 'direct_flights' | 'indirect_flights';

export interface RowPlace {
  /** Offset of the row's box from the top of the list, in px. */
  top: number;
  /** The heading drawn in this row's box, above its card. */
  heading?: ListHeading;
}

export interface ListLayout {
  rows: RowPlace[];
  /** The height of the list's box, in px. */
  height: number;
}

/**
 * Places the first `rendered` rows of a list whose first `directCount` offers fly the outbound
 * direct: fixed row heights, so that an offer arriving in the middle moves the following rows
 * without measuring them.
 */
export function layoutList(rendered: number, directCount: number, rowHeight: number): ListLayout {
  const hasDirect = directCount > 0;
  const hasIndirect = rendered > directCount;
  const rows: RowPlace[] = [];
  for (let index = 0; index < rendered; index += 1) {
    let top = index * rowHeight;
    if (hasDirect && index > 0) top += HEADING_HEIGHT;
    if (hasIndirect && index > directCount) top += HEADING_HEIGHT;
    const heading = index === 0 && hasDirect ? 'direct_flights' : index === directCount ? 'indirect_flights' : undefined;
    rows.push(heading ? { top, heading } : { top });
  }
  const headings = (hasDirect && rendered > 0 ? 1 : 0) + (hasIndirect ? 1 : 0);
  return { rows, height: rendered * rowHeight + headings * HEADING_HEIGHT };
}
