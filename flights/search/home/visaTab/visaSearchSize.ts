/** Padding above and below the visa search, in px. */
export const VISA_SEARCH_PADDING = 56;
/** Space between the field and the button, in px. */
export const VISA_SEARCH_GAP = 16;
/** Height of the field and of the button, in px. */
export const VISA_SEARCH_ROW = 56;

/**
 * The visa panel's height: one row on desktop, the button under the field on phones. The search card
 * keeps it while the panel's code loads, so that nothing under the card moves when it arrives.
 */
export function visaSearchHeight(isDesktop: boolean): number {
  const rows = isDesktop ? VISA_SEARCH_ROW : 2 * VISA_SEARCH_ROW + VISA_SEARCH_GAP;
  return 2 * VISA_SEARCH_PADDING + rows;
}
