import type { TFunction } from 'i18next';
import { joinList } from '../views/joinList';
import type { FareTotals } from './fareTotals';

/** "3 Travelers (2 Adults and 1 Infant)": children and infants only when there are some, in the language's own joiners. */
export function travellersText(
  t: TFunction,
  { adults, children, infants }: Pick<FareTotals, 'adults' | 'children' | 'infants'>,
): string {
  const all = adults + children + infants;
  const parts = [t('x-adults', { x: adults, count: adults })];
  if (children > 0) parts.push(t('x-children', { x: children, count: children }));
  if (infants > 0) parts.push(t('x-infants', { x: infants, count: infants }));
  return `${t('travelers', { x: all, count: all })} (${joinList(t, parts)})`;
}
