import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import type { SearchBoxValue } from '@/flights/search/box/FlightSearchQuery';

const shortDate = (date: string) => dayjs(date).format('MMM DD');

/**
 * "May 10 - May 20", "3 Travelers", "Economy": the dates, the travellers and the cabin of a search,
 * shown joined by " | ". Each is its own part, so that a Latin date beside a right-to-left text keeps
 * its separator and the count in their places.
 */
export function searchSummaryParts(value: SearchBoxValue, t: TFunction): string[] {
  const dates = value.toDate
    ? `${shortDate(value.fromDate ?? '')} - ${shortDate(value.toDate)}`
    : shortDate(value.fromDate ?? '');
  const travellers = (value.adultsCount ?? 0) + (value.childrenCount ?? 0) + (value.infantsCount ?? 0);
  const cabin = t(`cabin-classes.${(value.cabinType ?? 'economy').toLowerCase()}`);
  return [dates, t('travelers', { x: travellers, count: travellers }), cabin];
}
