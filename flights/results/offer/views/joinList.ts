import type { TFunction } from 'i18next';

/** "a, b and c" in the page language's own comma and conjunction ("a، b وc" in Arabic). */
export function joinList(t: TFunction, items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  const rest = items.slice(0, -1).join(t('results.list.separator'));
  return t('results.list.and', { rest, last: items[items.length - 1] });
}
