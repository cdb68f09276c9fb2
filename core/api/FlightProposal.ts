import type { FlightType, PassengerType } from '../SharedEnums';
import type { LocalizedText } from './LocalizedText';

// One bookable flight offer as the back end describes it. The client never builds one: offers arrive
// in live-results frames, come back from the fare-option change and ride along in booked orders.
// Fields the server sends beyond these are carried along untouched.

export type { LocalizedText };

/** A passenger type as the wire spells it: "Adult", "Child" or "Infant". */
export type PaxType = `${PassengerType}`;

export interface Baggage {
  /** Shown directly followed by the unit. */
  baggageAllowanceAmount: number;
  baggageUnit: string;
  /** The allowance as a sentence. */
  baggageTextDisplay: LocalizedText;
}

/** One flown segment. */
export interface FlightLeg {
  /** Operating airline; names its logo. */
  airlineCode: string;
  airlineName: LocalizedText;
  marketingAirlineName: LocalizedText;
  flightNumber: string;
  origin: string;
  destination: string;
  originName: LocalizedText;
  destinationName: LocalizedText;
  originCityName: LocalizedText;
  destinationCityName: LocalizedText;
  /** Date-time texts the date library parses. */
  departureDateTime: string;
  arrivalDateTime: string;
  /** "HH:mm", 24-hour clock. */
  departureTime: string;
  arrivalTime: string;
  /** Minutes. */
  durationTotalMinutes: number;
  /** Minutes waited at this segment's arrival before the next one; 0 when none. */
  stopDurationTotalMin: number;
  freeSeat: number;
  adultBaggage: Baggage;
  childBaggage: Baggage;
  infantBaggage: Baggage;
}

/** One direction: the outbound, or the return of a round trip. */
export interface FlightGroup {
  /** Airport codes of the direction's two ends. */
  origin: string;
  destination: string;
  originCityName: LocalizedText;
  destinationCityName: LocalizedText;
  /** "HH:mm" local clock times. */
  departureTime: string;
  arrivalTime: string;
  /** Minutes. */
  durationTotalMinutes: number;
  /** 0 is a direct flight. */
  numberOfStops: number;
  airlineName: LocalizedText;
  marketingAirlineCode: string;
  marketingAirlineName: LocalizedText;
  cabinClass: string;
  /** Booking class, shown in brackets after the cabin. */
  classType: string;
  adultBaggage: Baggage;
  flightLegs: FlightLeg[];
}

/** One price line per passenger type of the offer. */
export interface PaxPrice {
  paxType: PaxType;
  paxCount: number;
  /** Base currency, for every traveller of the line. */
  totalPrice: number;
}

export interface FlightProposal {
  flightProposalId: string;
  /** The selling provider; picks the currency rate and the fare-family road. */
  providerId: number;
  /** Empty when the provider is not to be named. */
  providerName: string;
  flightType: `${FlightType}`;
  /** Base currency, for all travellers. */
  totalPrice: number;
  /** Minutes. */
  totalDurationMinutes: number;
  seat: number;
  prices: PaxPrice[];
  /** `isCharter` false or absent is a scheduled flight. */
  facilities?: { isCharter?: boolean | null } | null;
  cabinClass: string;
  /** Provider data handed back unchanged with a fare-option change. */
  extraInfo?: string | null;
  /** The outbound first, then the return of a round trip. */
  flightGroups: FlightGroup[];
  leavingFlightGroup: FlightGroup;
  /** Absent or null on a one-way offer, whatever `flightType` says. */
  returningFlightGroup?: FlightGroup | null;
}

/** A one-way offer is one without a return direction; `flightType` is not trusted for this. */
export function isOneWay(offer: Pick<FlightProposal, 'returningFlightGroup'>): boolean {
  return !offer.returningFlightGroup;
}

export function isCharter(offer: Pick<FlightProposal, 'facilities'>): boolean {
  return offer.facilities?.isCharter === true;
}

/** Travellers the offer seats: the traveller step asks one traveller per seat. */
export function seatCount(offer: Pick<FlightProposal, 'prices'>): number {
  return (offer.prices ?? []).reduce((sum, line) => sum + (line.paxCount || 0), 0);
}

/** Free seats as the first leg of the outbound tells them; undefined when the offer has no legs. */
export function freeSeatsOf(offer: Pick<FlightProposal, 'flightGroups'>): number | undefined {
  return offer.flightGroups?.[0]?.flightLegs?.[0]?.freeSeat;
}

/** The distinct operating airlines of a direction, in flying order. */
export function distinctAirlineCodes(group: Pick<FlightGroup, 'flightLegs'>): string[] {
  return [...new Set((group.flightLegs ?? []).map((leg) => leg.airlineCode))];
}

/** UI text key of a passenger type: "adult", "child" or "infant". */
export function paxTypeKey(paxType: string): string {
  return paxType.toLowerCase();
}

/** UI text key of a cabin: "Premium Economy" gives "cabin-classes.premium-economy". */
export function cabinClassKey(cabinClass: string): string {
  return `cabin-classes.${cabinClass.toLowerCase().replace(' ', '-')}`;
}

/** The provider data the fare-option change hands back; "" when the offer has none. */
export function extraInfoOf(offer: Pick<FlightProposal, 'extraInfo'>): string {
  return offer.extraInfo ?? '';
}
