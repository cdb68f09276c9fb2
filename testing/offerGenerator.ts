// Deterministic flight offers for the stand-in's live search, the unit tests and the benchmark.
// Offer n of a seed is always the same, so a stream can be regenerated frame by frame.
import { airlines, fareFamilyProviderIds, findAirline, providers, type Airline } from './airlines';
import type { Baggage, FlightGroup, FlightLeg, FlightProposal, LocalizedText, PaxPrice } from './apiRecords';
import { airportsOf, findAirport, hubCodes } from './places';
import { createRandom, seedFromText, type Random } from './random';

export interface OfferSearch {
  origin: string;
  originType?: string;
  destination: string;
  destinationType?: string;
  /** "YYYY-MM-DD". */
  departureDate: string;
  /** Set for a round trip. */
  returnDate?: string;
  /**
   * These counts may be zero; when all three are, buildContext prices one adult so that an offer
   * has at least one price line.
   */
  adults: number;
  children: number;
  infants: number;
  /** As the result address writes it: "economy", "Economy", "business", ... */
  cabinType?: string;
}

export const defaultOfferSearch: OfferSearch = {
  origin: 'BGW',
  originType: 'CityCode',
  destination: 'DXB',
  destinationType: 'CityCode',
  departureDate: '2030-03-01',
  adults: 1,
  children: 0,
  infants: 0,
};

export interface OfferGeneratorOptions {
  /**
   * Only the low 32 bits count, both in the ids and in the random source, so seeds 7 and
   * 4294967303 give the same stream.
   */
  seed: number;
  search?: Partial<OfferSearch>;
}

export interface OfferGenerator {
  /** The next `count` offers of the stream. */
  take(count: number): FlightProposal[];
  /** Offer `index` of the stream, the same as `take` gives it. */
  offerAt(index: number): FlightProposal;
}

interface Place {
  code: string;
  name: LocalizedText;
  cityName: LocalizedText;
}

const MINUTE = 60_000;

function sameText(text: string): LocalizedText {
  return { en: text, ar: text, tr: text, ku: text };
}

function placeOf(code: string): Place {
  const found = findAirport(code);
  if (!found) return { code, name: sameText(code), cityName: sameText(code) };
  return { code, name: found.airport.airportName, cityName: found.city.cityName };
}

/**
 * A city code can yield several airports, from which each offer draws one. An unknown code yields
 * exactly one place, so the list is never empty and the later draw has something to pick.
 */
function endPlaces(code: string, placeType?: string): Place[] {
  const found = airportsOf(code, placeType);
  return found.length ? found.map(({ airport }) => placeOf(airport.iataCode)) : [placeOf(code)];
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

function clock(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/**
 * All times are handled as UTC milliseconds and written without a zone. The month is counted from
 * zero in Date, hence the added one.
 */
function dateTime(ms: number): string {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${clock(ms)}:00`;
}

/**
 * A missing month or day counts as 1, so "2030-03" means 1 March 2030. Text that gives no number
 * falls back to that same date instead of spreading NaN into every time.
 */
function dayStart(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const ms = Date.UTC(year, (month || 1) - 1, date || 1);
  return Number.isNaN(ms) ? Date.UTC(2030, 2, 1) : ms;
}

function kiloBaggage(amount: number): Baggage {
  return {
    baggageAllowanceAmount: amount,
    baggageUnit: 'KG',
    baggageTextDisplay: {
      en: `${amount} kg checked baggage`,
      ar: `${amount} كغ أمتعة مسجلة`,
      tr: `${amount} kg kayıtlı bagaj`,
      ku: `${amount} کگ باری تۆمارکراو`,
    },
  };
}

function pieceBaggage(amount: number): Baggage {
  return {
    baggageAllowanceAmount: amount,
    baggageUnit: 'PC',
    baggageTextDisplay: {
      en: `${amount} piece${amount > 1 ? 's' : ''} of checked baggage`,
      ar: `${amount} قطعة أمتعة مسجلة`,
      tr: `${amount} parça kayıtlı bagaj`,
      ku: `${amount} پارچە باری تۆمارکراو`,
    },
  };
}

const adultBaggages: readonly Baggage[] = [kiloBaggage(20), kiloBaggage(23), kiloBaggage(30), kiloBaggage(40), pieceBaggage(1), pieceBaggage(2)];
/**
 * This object and the one below are shared by every leg that uses them, so treat them as
 * read-only.
 */
const infantBaggage = kiloBaggage(10);
const noBaggage = kiloBaggage(0);

const cabins: Record<string, { name: string; classes: readonly string[]; factor: number }> = {
  economy: { name: 'Economy', classes: ['Y', 'M', 'K', 'Q', 'L'], factor: 1 },
  business: { name: 'Business', classes: ['J', 'C', 'D'], factor: 2.7 },
  first: { name: 'First', classes: ['F', 'A'], factor: 4.4 },
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Case does not matter, and an absent or unknown cabin falls back to economy.
 */
function cabinOf(cabinType: string | undefined) {
  const key = (cabinType ?? '').toLowerCase();
  if (key === '2') return cabins.business;
  if (key === '3') return cabins.first;
  return cabins[key] ?? cabins.economy;
}

/**
 * Walks the list, subtracting weights until the roll drops below zero. With a total of 13, a roll
 * of 6.5 goes to 3.5, 1.5 and then -0.5, so the third provider is taken. The last return covers a
 * roll that never drops below zero.
 */
function pickProvider(random: Random) {
  const total = providers.reduce((sum, provider) => sum + provider.weight, 0);
  let roll = random.next() * total;
  for (const provider of providers) {
    roll -= provider.weight;
    if (roll < 0) return provider;
  }
  return providers[0];
}

/**
 * A restricted provider draws from its own codes only; a code missing from the airline table would
 * give the first airline.
 */
function pickAirline(random: Random, allowed: readonly string[] | undefined): Airline {
  if (allowed) return findAirline(random.pick(allowed)) ?? airlines[0];
  return random.pick(airlines);
}

/**
 * One direction before its times are drawn. dayMs is midnight UTC of the travel day, and partner
 * may be the same airline as airline, since both are drawn independently.
 */
interface GroupPlan {
  from: Place;
  to: Place;
  dayMs: number;
  airline: Airline;
  partner: Airline;
  stops: number;
}

/**
 * Works out once what all offers of a search share, so that making an offer needs only this
 * context, the seed and an index. The id prefix is the seed in base 36: seed 35 gives "pz-", and
 * its offer 3 is "pz-3".
 */
function buildContext(options: OfferGeneratorOptions) {
  const search = { ...defaultOfferSearch, ...options.search };
  const origins = endPlaces(search.origin, search.originType);
  const destinations = endPlaces(search.destination, search.destinationType);
  // Airports at either end are taken out of the hubs, so a connection never stops where the trip
  // starts or finishes.
  const ends = new Set([...origins, ...destinations].map((place) => place.code));
  const hubs = hubCodes.filter((code) => !ends.has(code)).map(placeOf);
  const cabin = cabinOf(search.cabinType);
  const counts = { Adult: search.adults || 0, Child: search.children || 0, Infant: search.infants || 0 };
  if (counts.Adult + counts.Child + counts.Infant === 0) counts.Adult = 1;
  // A pair of cities has one typical direct flying time, so offers of one search look alike.
  const directMinutes = 70 + (seedFromText(`${search.origin}-${search.destination}`) % 260);
  return {
    search,
    origins,
    destinations,
    hubs,
    cabin,
    counts,
    directMinutes,
    departMs: dayStart(search.departureDate),
    returnMs: search.returnDate ? dayStart(search.returnDate) : undefined,
    prefix: `p${(options.seed >>> 0).toString(36)}-`,
  };
}

type Context = ReturnType<typeof buildContext>;

/**
 * The operating airline gives the code and flight number, the marketing airline only its name. The
 * stop starts at zero, and makeGroup fills it in when another leg follows. Children and infants
 * get a zero allowance when the search has none of them.
 */
function makeLeg(
  random: Random,
  context: Context,
  from: Place,
  to: Place,
  departure: number,
  minutes: number,
  operating: Airline,
  marketing: Airline,
  adultBaggage: Baggage,
): FlightLeg {
  // Adding to a millisecond count carries over midnight: 23:30 plus 120 minutes is 01:30 on the
  // next date.
  const arrival = departure + minutes * MINUTE;
  return {
    airlineCode: operating.code,
    airlineName: operating.name,
    marketingAirlineName: marketing.name,
    flightNumber: `${operating.code}${random.int(100, 9999)}`,
    origin: from.code,
    destination: to.code,
    originName: from.name,
    destinationName: to.name,
    originCityName: from.cityName,
    destinationCityName: to.cityName,
    departureDateTime: dateTime(departure),
    arrivalDateTime: dateTime(arrival),
    departureTime: clock(departure),
    arrivalTime: clock(arrival),
    durationTotalMinutes: minutes,
    stopDurationTotalMin: 0,
    freeSeat: random.int(0, 12),
    adultBaggage,
    childBaggage: context.counts.Child ? adultBaggage : noBaggage,
    infantBaggage: context.counts.Infant ? infantBaggage : noBaggage,
  };
}

function makeGroup(random: Random, context: Context, plan: GroupPlan, adultBaggage: Baggage, classType: string): FlightGroup {
  const stopsAt: Place[] = [];
  // The remainder keeps the shifted index inside the list: with ten hubs, a draw of 9 for the
  // second stop becomes 10 % 10 = 0.
  for (let i = 0; i < plan.stops; i += 1) stopsAt.push(context.hubs[(random.int(0, context.hubs.length - 1) + i) % context.hubs.length]);
  const points = [plan.from, ...stopsAt, plan.to];
  const legs: FlightLeg[] = [];
  // Departures lie on a five-minute grid; the last step, 287 * 5 = 1435 minutes, is 23:55, so the
  // flight still leaves on the requested day.
  let departure = plan.dayMs + random.int(0, 287) * 5 * MINUTE;
  for (let i = 0; i < points.length - 1; i += 1) {
    const minutes = plan.stops === 0 ? context.directMinutes + random.int(-10, 15) : random.int(55, 230);
    // The first leg is flown by the selling airline itself; only later legs can go to the partner.
    const operating = i > 0 && random.chance(0.3) ? plan.partner : plan.airline;
    const leg = makeLeg(random, context, points[i], points[i + 1], departure, minutes, operating, plan.airline, adultBaggage);
    legs.push(leg);
    if (i < points.length - 2) {
      const layover = random.int(10, 84) * 5;
      leg.stopDurationTotalMin = layover;
      // The next leg leaves after the flight and the layover: 08:00 plus 120 minutes in the air
      // and 90 on the ground is 11:30. The last leg skips this block and keeps a zero stop.
      departure += (minutes + layover) * MINUTE;
    }
  }
  const first = legs[0];
  const last = legs[legs.length - 1];
  return {
    origin: first.origin,
    destination: last.destination,
    originCityName: first.originCityName,
    destinationCityName: last.destinationCityName,
    departureTime: first.departureTime,
    arrivalTime: last.arrivalTime,
    durationTotalMinutes: Math.round((Date.parse(`${last.arrivalDateTime}Z`) - Date.parse(`${first.departureDateTime}Z`)) / MINUTE),
    numberOfStops: plan.stops,
    airlineName: plan.airline.name,
    marketingAirlineCode: plan.airline.code,
    marketingAirlineName: plan.airline.name,
    cabinClass: context.cabin.name,
    classType,
    adultBaggage,
    flightLegs: legs,
  };
}

/**
 * Splits one roll into 45% direct, 42% with one stop and 13% with two.
 */
function pickStops(random: Random): number {
  const roll = random.next();
  return roll < 0.45 ? 0 : roll < 0.87 ? 1 : 2;
}

function makePrices(random: Random, context: Context, stops: number, roundTrip: boolean): PaxPrice[] {
  // The price of one adult. A draw of 200 on a direct economy round trip gives (200 + 80) * 1 *
  // 1.8 = 504, from which a child pays 378 and an infant 50.4 or nothing.
  const unit = (random.int(120, 640) + (stops === 0 ? 80 : 0)) * context.cabin.factor * (roundTrip ? 1.8 : 1);
  const infantFactor = random.chance(0.2) ? 0 : 0.1;
  const lines: PaxPrice[] = [];
  const add = (paxType: PaxPrice['paxType'], count: number, factor: number) => {
    // A traveller type that nobody asked for gets no line, while an infant who flies free still
    // gets one with price 0.
    if (count > 0) lines.push({ paxType, paxCount: count, totalPrice: round2(unit * factor * count) });
  };
  add('Adult', context.counts.Adult, 1);
  add('Child', context.counts.Child, 0.75);
  add('Infant', context.counts.Infant, infantFactor);
  return lines;
}

function makeOffer(context: Context, seed: number, index: number): FlightProposal {
  // Each offer has its own random source, so it can be made without its predecessors. The
  // multiplier is odd, so within 32 bits different indexes give different starting values; the
  // added one keeps index 0 from using the bare seed.
  const random = createRandom((seed ^ Math.imul(index + 1, 0x9e3779b1)) >>> 0);
  // The order of the draws from here on is part of the result: a draw added or moved changes every
  // later value of the offer for all seeds.
  const provider = pickProvider(random);
  const airline = pickAirline(random, provider.airlineCodes);
  const partner = pickAirline(random, provider.airlineCodes);
  const stops = pickStops(random);
  const adultBaggage = random.pick(adultBaggages);
  const classType = random.pick(context.cabin.classes);
  const from = random.pick(context.origins);
  const to = random.pick(context.destinations);
  const plan = { airline, partner, stops };
  const leaving = makeGroup(random, context, { ...plan, from, to, dayMs: context.departMs }, adultBaggage, classType);
  const returning =
    context.returnMs === undefined
      ? null
      : makeGroup(random, context, { ...plan, from: to, to: from, dayMs: context.returnMs, stops: pickStops(random) }, adultBaggage, classType);
  // Only the outbound stops affect the price; the return direction draws its own number of stops.
  const prices = makePrices(random, context, stops, returning !== null);
  const id = `${context.prefix}${index}`;
  const flightGroups = returning ? [leaving, returning] : [leaving];
  return {
    flightProposalId: id,
    providerId: provider.providerId,
    providerName: provider.providerName,
    flightType: returning ? 'RoundTrip' : 'OneWay',
    totalPrice: round2(prices.reduce((sum, line) => sum + line.totalPrice, 0)),
    totalDurationMinutes: flightGroups.reduce((sum, group) => sum + group.durationTotalMinutes, 0),
    seat: random.chance(0.45) ? 9 : random.int(1, 8),
    prices,
    facilities: random.chance(0.1) ? {} : { isCharter: random.chance(0.2) },
    cabinClass: context.cabin.name,
    extraInfo: fareFamilyProviderIds.includes(provider.providerId) ? `{"fareSession":"${id}"}` : '',
    flightGroups,
    leavingFlightGroup: leaving,
    returningFlightGroup: returning,
  };
}

export function createOfferGenerator(options: OfferGeneratorOptions): OfferGenerator {
  const context = buildContext(options);
  // The position belongs to this one generator and is moved by take alone, so calls of offerAt in
  // between do not disturb the stream.
  let next = 0;
  const offerAt = (index: number) => makeOffer(context, options.seed, index);
  return {
    offerAt,
    take(count) {
      const offers: FlightProposal[] = [];
      for (let i = 0; i < count; i += 1) offers.push(offerAt(next + i));
      // Moved only after the loop, because the loop counts from the old position: two calls of
      // take(30) give offers 0 to 29 and then 30 to 59.
      next += count;
      return offers;
    },
  };
}

/** `count` offers of a seed, for a search (BGW to DXB, one adult, when none is given). */
export function generateOffers(count: number, options: OfferGeneratorOptions): FlightProposal[] {
  // A new generator is made on each call, so the result starts at offer 0 every time.
  return createOfferGenerator(options).take(count);
}
