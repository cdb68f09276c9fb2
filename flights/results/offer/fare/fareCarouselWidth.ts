/** A desktop fare card's width and the space between cards, in px. */
export const FARE_CARD_WIDTH = 300;
export const FARE_CARD_GAP = 16;

/**
 * The width of a carousel window that shows only whole cards: as many as fit into `room` (at least one),
 * so that no card, and no price on it, is ever cut at the window's edge.
 */
export function wholeCardsWidth(room: number): number {
  const cards = Math.max(1, Math.floor((room + FARE_CARD_GAP) / (FARE_CARD_WIDTH + FARE_CARD_GAP)));
  return cards * FARE_CARD_WIDTH + (cards - 1) * FARE_CARD_GAP;
}
