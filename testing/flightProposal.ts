// Readable single offers for tests: a direct one-way Baghdad to Dubai flight unless overridden.
import type { Baggage, FlightGroup, FlightLeg, FlightProposal } from './apiRecords';
import { findAirline } from './airlines';
import { findAirport } from './places';

/**
 * The display text is built from the effective amount and unit, so an override of 10 reads "10 KG
 * checked baggage" without a text of its own. The spread comes last, so a text passed in still
 * wins.
 */
export function makeBaggage(overrides: Partial<Baggage> = {}): Baggage {
  const amount = overrides.baggageAllowanceAmount ?? 23;
  const unit = overrides.baggageUnit ?? 'KG';
  return {
    baggageAllowanceAmount: amount,
    baggageUnit: unit,
    baggageTextDisplay: { en: `${amount} ${unit} checked baggage`, ar: `${amount} ${unit} أمتعة مسجلة`, tr: `${amount} ${unit} bagaj`, ku: `${amount} ${unit} بار` },
    ...overrides,
  };
}

/**
 * A code that the places do not know stands for its own name in every language, so tests can use
 * invented airports.
 */
function names(code: string) {
  const found = findAirport(code);
  const fallback = { en: code, ar: code, tr: code, ku: code };
  return { name: found?.airport.airportName ?? fallback, city: found?.city.cityName ?? fallback };
}

/**
 * Origin, destination and airline are read before the object is built, so names and flight number
 * follow them: airline "G9" gives "G9215". Times and duration are fixed values instead, so a test
 * that moves a departure must override the date-time, the clock time and the minutes together.
 */
export function makeFlightLeg(overrides: Partial<FlightLeg> = {}): FlightLeg {
  const origin = overrides.origin ?? 'BGW';
  const destination = overrides.destination ?? 'DXB';
  const airlineCode = overrides.airlineCode ?? 'T7';
  const airline = findAirline(airlineCode)?.name ?? { en: airlineCode };
  const from = names(origin);
  const to = names(destination);
  // Adult and child share this one object, so changing it in place on a leg changes both.
  const baggage = makeBaggage();
  return {
    airlineCode,
    airlineName: airline,
    marketingAirlineName: airline,
    flightNumber: `${airlineCode}215`,
    origin,
    destination,
    originName: from.name,
    destinationName: to.name,
    originCityName: from.city,
    destinationCityName: to.city,
    departureDateTime: '2030-03-01T09:30:00',
    arrivalDateTime: '2030-03-01T12:00:00',
    departureTime: '09:30',
    arrivalTime: '12:00',
    durationTotalMinutes: 150,
    stopDurationTotalMin: 0,
    freeSeat: 9,
    adultBaggage: baggage,
    childBaggage: baggage,
    infantBaggage: makeBaggage({ baggageAllowanceAmount: 10 }),
    ...overrides,
  };
}

/** A direction; its ends, times and airline follow its legs unless overridden. */
export function makeFlightGroup(overrides: Partial<FlightGroup> = {}): FlightGroup {
  // The list needs at least one leg, because the ends are read from the first and last entries.
  const legs = overrides.flightLegs ?? [makeFlightLeg()];
  const first = legs[0];
  const last = legs[legs.length - 1];
  // Stops count towards the duration: two legs of 150 minutes with a 60-minute stop after the
  // first make 360.
  const minutes = legs.reduce((sum, leg) => sum + leg.durationTotalMinutes + leg.stopDurationTotalMin, 0);
  return {
    origin: first.origin,
    destination: last.destination,
    originCityName: first.originCityName,
    destinationCityName: last.destinationCityName,
    departureTime: first.departureTime,
    arrivalTime: last.arrivalTime,
    durationTotalMinutes: minutes,
    numberOfStops: legs.length - 1,
    airlineName: first.marketingAirlineName,
    marketingAirlineCode: first.airlineCode,
    marketingAirlineName: first.marketingAirlineName,
    cabinClass: 'Economy',
    classType: 'Y',
    adultBaggage: first.adultBaggage,
    flightLegs: legs,
    ...overrides,
  };
}

/** An offer; `flightGroups`, `flightType` and the duration follow the two directions unless overridden. */
export function makeFlightProposal(overrides: Partial<FlightProposal> = {}): FlightProposal {
  const leaving = overrides.leavingFlightGroup ?? makeFlightGroup();
  // A missing return becomes null, and that alone decides between one way and round trip below.
  // The price does not follow other overrides: a test that changes totalPrice and needs matching
  // traveller lines must pass prices too.
  const returning = overrides.returningFlightGroup ?? null;
  const groups = returning ? [leaving, returning] : [leaving];
  return {
    flightProposalId: 'offer-1',
    providerId: 12,
    providerName: 'SkyBridge',
    flightType: returning ? 'RoundTrip' : 'OneWay',
    totalPrice: 250,
    totalDurationMinutes: groups.reduce((sum, group) => sum + group.durationTotalMinutes, 0),
    seat: 9,
    prices: [{ paxType: 'Adult', paxCount: 1, totalPrice: 250 }],
    facilities: { isCharter: false },
    cabinClass: 'Economy',
    extraInfo: '',
    flightGroups: groups,
    leavingFlightGroup: leaving,
    returningFlightGroup: returning,
    ...overrides,
  };
}
