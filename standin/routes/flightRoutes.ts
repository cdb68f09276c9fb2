// The live search's start, an offer's details, rules and fare options, the quick-search figures and the
// search histories.
import type { FlightProposal } from '../../testing/apiRecords';
import { makeFareFamilyInfo } from '../../testing/fareFamilies';
import { findAirport, findCity } from '../../testing/places';
import { quickSearchInfo } from '../fixtures/quickSearch';
import { fareRules, routeRules } from '../fixtures/rules';
import { jsonBody, text, type Fields } from '../http/fields';
import { envelope, notFound } from '../http/reply';
import type { HandlerContext, Route } from '../http/Router';
import { applyFareKeys, fareKeysOf } from '../live/fareOptions';
import { parseSearchRequest, type ParsedSearch } from '../live/searchRequest';
import type { UserRecord } from '../state/records';
import { rememberSearch } from './common';

/**
 * The code is tried as a city first and then as an airport, whose city supplies the names. An
 * unknown code stands in for its own name in all three languages, and a single missing translation
 * falls back to the code too, so a history entry has something to show in each language.
 */
function cityNamesOf(code: string) {
  const city = findCity(code) ?? findAirport(code)?.city;
  const name = city?.cityName ?? { en: code, tr: code, ar: code };
  return { cityNameEn: name.en ?? code, cityNameTr: name.tr ?? code, cityNameAr: name.ar ?? code };
}

/**
 * The entry holds the search twice: `jsonRequest` keeps the whole request as a string, while
 * `request` keeps just the city names and departure dates. The cast does no check at run time, so
 * `parsed.request.segments` must already be an array or `map` throws.
 */
function remember(ctx: HandlerContext, user: UserRecord, parsed: ParsedSearch) {
  const segments = (parsed.request.segments as Fields[]).map((segment) => ({ departureDate: String(segment.departureDate) }));
  rememberSearch(user.flightHistories, {
    flightSearchHistoryId: ctx.tenant.newHistoryId(),
    productType: 1,
    jsonRequest: JSON.stringify(parsed.request),
    request: { originName: cityNamesOf(parsed.search.origin), destinationName: cityNamesOf(parsed.search.destination), segments },
  });
}

/**
 * With a `requestId` the offer is looked up within that one search; without it, `anyOffer` goes by
 * the proposal id alone. A miss is thrown as not found, so callers can use the result without a
 * null check.
 */
function findOffer(ctx: HandlerContext, body: Fields): FlightProposal {
  const proposalId = text(body, 'proposalId');
  const requestId = text(body, 'requestId', { optional: true });
  const offer = requestId ? ctx.tenant.live.offer(requestId, proposalId) : ctx.tenant.live.anyOffer(proposalId);
  if (!offer) throw notFound('The offer is no longer available; search again');
  return offer;
}

const searchFlights: Route = {
  method: 'POST',
  path: '/api/SearchFlights',
  access: 'open',
  handle(ctx) {
    const parsed = parseSearchRequest(jsonBody(ctx.req));
    // The answer doesn't wait for offers: it carries the request id alone, which `findOffer` later
    // accepts to narrow its lookup. Parsing comes first, so a request that fails there starts no
    // search and leaves no history.
    ctx.tenant.live.start(parsed.requestId, parsed.search);
    if (ctx.user) remember(ctx, ctx.user, parsed);
    return envelope({ requestId: parsed.requestId });
  },
};

const flightDetail: Route = {
  method: 'POST',
  path: '/api/GetFlightDetail',
  access: 'open',
  handle(ctx) {
    const offer = findOffer(ctx, jsonBody(ctx.req));
    const fares = makeFareFamilyInfo(offer);
    // `extraInfo` is JSON inside the JSON answer, so a client has to parse it a second time, and
    // it is an empty string when there are no fare families. The spread makes a new object, which
    // keeps `extraInfo` off the live offer.
    return envelope({ flightProposal: { ...offer, extraInfo: fares ? JSON.stringify(fares) : '' } });
  },
};

// Rules are the same for every offer; the order details ask with the proposal id alone.
const rulesRoute = (path: string, rules: unknown[]): Route => ({
  method: 'POST',
  path,
  access: 'open',
  handle(ctx) {
    // The value is dropped because the rules don't depend on it; the call stays for its check that
    // the field is there.
    text(jsonBody(ctx.req), 'proposalId');
    return envelope(rules);
  },
});

const changeProposalOptions: Route = {
  method: 'POST',
  path: '/flight-catalog/FlightCatalog/ChangeProposalOptions',
  access: 'open',
  handle(ctx) {
    const body = jsonBody(ctx.req);
    const offer = findOffer(ctx, body);
    const priced = applyFareKeys(offer, fareKeysOf(body.providerMetadata));
    return envelope({ plpFlightProposal: priced });
  },
};

const quickSearch: Route = {
  method: 'POST',
  path: '/api/GetQuickSearchInformation',
  access: 'open',
  handle(ctx) {
    // Nothing from the body is used: the figures depend on the current time passed in below.
    jsonBody(ctx.req);
    return envelope(quickSearchInfo(new Date()));
  },
};

// Open to everyone; a signed-out caller has no history.
const flightHistories: Route = {
  method: 'POST',
  path: '/api/GetFlightSearchHistories',
  access: 'open',
  handle: (ctx) => envelope({ requests: ctx.user?.flightHistories ?? [] }),
};

const visaHistories: Route = {
  method: 'POST',
  path: '/api/GetVisaSearchHistory',
  access: 'open',
  // `requests` is an array for a signed-out caller too, so clients need no separate case.
  handle: (ctx) => envelope({ requests: ctx.user?.visaHistories ?? [] }),
};

export const flightRoutes: Route[] = [
  searchFlights,
  flightDetail,
  rulesRoute('/api/GetFlightFareRules', [...fareRules]),
  rulesRoute('/api/GetFlightRouteRules', [...routeRules]),
  changeProposalOptions,
  quickSearch,
  flightHistories,
  visaHistories,
];
