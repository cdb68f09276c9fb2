import dayjs from 'dayjs';
import { detectLocale } from '@/core/locale/detectLocale';
import type { Locale } from '@/core/locale/languages';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { FlightSearchQuery } from '../box/FlightSearchQuery';
import { isoDay } from '../dates/dateFormats';

/** The result page's address: a bare route key ("BGWALL-IST"), then the dates, counts and cabin. */
export interface ResultPageQuery {
  /** Origin, "-" and destination; each an airport code or a city code followed by "ALL". */
  routeKey: string;
  departing: string;
  returning?: string;
  infants: number;
  children: number;
  adults: number;
  cabintype: string;
}

export function toResultPageQuery(query: FlightSearchQuery): ResultPageQuery {
  return {
    routeKey: `${query.locationFrom ?? ''}-${query.locationTo ?? ''}`,
    departing: query.departing ?? '',
    returning: query.returning || undefined,
    infants: query.infants || 0,
    children: query.children || 0,
    adults: query.adults || 1,
    cabintype: query.cabintype || 'economy',
  };
}

const pair = (key: string, value: string | number) => `&${key}=${encodeURIComponent(String(value))}`;

/**
 * The query text in the order the result page's readers expect. Written by hand: the route key is a
 * key without "=" or value, which the usual query builders cannot write.
 */
export function resultPageQueryText(query: ResultPageQuery): string {
  return [
    `?${encodeURIComponent(query.routeKey)}`,
    pair('departing', query.departing),
    query.returning ? pair('returning', query.returning) : '',
    pair('infants', query.infants),
    pair('children', query.children),
    pair('adults', query.adults),
    pair('cabintype', query.cabintype),
  ].join('');
}

/** Where a search of the home page's box leads. */
export function resultPageAddress(locale: Locale, query: FlightSearchQuery): string {
  return localePath(locale, AppPaths.results, resultPageQueryText(toResultPageQuery(query)));
}

/** A search from one city to another, tomorrow, for one adult, as the quick-search and recent-search links start it. */
export function buildQuickSearchLink(origin: string, destination: string, now: Date = new Date()): string {
  const query: ResultPageQuery = {
    routeKey: `${origin}ALL-${destination}ALL`,
    departing: isoDay(dayjs(now).add(1, 'day')),
    infants: 0,
    children: 0,
    adults: 1,
    cabintype: 'Economy',
  };
  return localePath(detectLocale(), AppPaths.results, resultPageQueryText(query));
}
