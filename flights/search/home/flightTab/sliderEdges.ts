/** The page's side padding that the first and the last card of a slider line up with. */
export function sliderEdgePadding(isDesktop: boolean): number {
  return isDesktop ? 56 : 16;
}

/** The inline padding of a slide: the first and the last carry the page's side padding outside them. */
export function slideEdgeStyle(index: number, count: number, isDesktop: boolean) {
  const edge = sliderEdgePadding(isDesktop);
  return {
    paddingInlineStart: index === 0 ? edge : 0,
    paddingInlineEnd: index === count - 1 ? edge : 0,
  };
}
