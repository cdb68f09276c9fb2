/** The query of an address as typed, "?" included ("" when none), so bare keys like "BGW-DXB" stay bare. */
export function currentQuery(asPath: string): string {
  const search = asPath.split('#')[0].split('?').slice(1).join('?');
  return search ? `?${search}` : '';
}
