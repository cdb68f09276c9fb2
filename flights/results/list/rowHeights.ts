/** Fixed row heights, in px, so rows can be placed without measuring them. */
export function rowHeight(isDesktop: boolean, isOneWay: boolean): number {
  if (isDesktop) return isOneWay ? 160 : 275;
  return isOneWay ? 205 : 310;
}
