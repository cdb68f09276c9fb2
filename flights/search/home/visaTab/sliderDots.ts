/** The dots under the trending band: one per page of cards, rounded up, and the one of the first card shown. */
export function sliderDots(
  count: number,
  perView: number,
  firstIndex: number,
): { dots: number; active: number } {
  return { dots: Math.ceil(count / perView), active: Math.ceil(firstIndex / perView) };
}
