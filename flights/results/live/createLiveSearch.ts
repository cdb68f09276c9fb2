import type { FlightSearchRequest } from '@/core/api/SearchFlights';
import { LiveSearchSession, type LiveSearchHandlers, type LiveSearchOptions, type SearchOperation } from './LiveSearchSession';

export type StartLiveSearch = (request: FlightSearchRequest) => LiveSearchSession;

/** Binds the search operation and the page's handlers once, so that each search only hands in its request. */
export function createLiveSearch(
  search: SearchOperation,
  handlers: LiveSearchHandlers,
  options: LiveSearchOptions,
): StartLiveSearch {
  return (request) => new LiveSearchSession(search, request, handlers, options);
}
