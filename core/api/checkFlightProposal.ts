import type { FlightProposal } from './FlightProposal';
import { isBoolean, isNumber, isRecord, isText, listOf, optional, shape, type Check } from './recordChecks';

// Offers come from outside (live frames above all) and the screens read them deeply: a card that
// meets a missing direction or a number where a text belongs would throw while drawing and take the
// whole list with it. Each offer is checked once where it enters, for the fields the screens read;
// one that does not fit is dropped whole. Fields the client does not read are not looked at.

const isLocalizedText: Check = (value) =>
  isRecord(value) && Object.values(value).every((entry) => entry === undefined || entry === null || typeof entry === 'string');

const localized = optional(isLocalizedText);
const text = optional(isText);
const number = optional(isNumber);

const isBaggage = shape({
  baggageAllowanceAmount: optional((value) => isNumber(value) || isText(value)),
  baggageUnit: text,
  baggageTextDisplay: localized,
});
const baggage = optional(isBaggage);

const isFlightLeg = shape({
  airlineCode: isText,
  airlineName: localized,
  marketingAirlineName: localized,
  flightNumber: optional((value) => isText(value) || isNumber(value)),
  origin: isText,
  destination: isText,
  originName: localized,
  destinationName: localized,
  originCityName: localized,
  destinationCityName: localized,
  departureDateTime: text,
  arrivalDateTime: text,
  departureTime: text,
  arrivalTime: text,
  durationTotalMinutes: number,
  stopDurationTotalMin: number,
  freeSeat: number,
  adultBaggage: baggage,
  childBaggage: baggage,
  infantBaggage: baggage,
});

const isFlightGroup = shape({
  origin: isText,
  destination: isText,
  originCityName: localized,
  destinationCityName: localized,
  departureTime: isText,
  arrivalTime: isText,
  durationTotalMinutes: number,
  numberOfStops: number,
  airlineName: localized,
  marketingAirlineCode: text,
  marketingAirlineName: localized,
  cabinClass: text,
  classType: text,
  adultBaggage: baggage,
  flightLegs: listOf(isFlightLeg),
});

const isPaxPrice = shape({ paxType: isText, paxCount: number, totalPrice: number });

const isOffer = shape({
  flightProposalId: (value) => (isText(value) && value !== '') || isNumber(value),
  providerId: number,
  providerName: text,
  flightType: text,
  totalPrice: number,
  totalDurationMinutes: number,
  seat: number,
  prices: optional(listOf(isPaxPrice)),
  facilities: optional(shape({ isCharter: optional(isBoolean) })),
  cabinClass: text,
  extraInfo: text,
  flightGroups: optional(listOf(isFlightGroup)),
  leavingFlightGroup: isFlightGroup,
  returningFlightGroup: optional(isFlightGroup),
});

/** Whether an offer from outside has every field the screens read in the form they read it. */
export function isFlightProposal(value: unknown): value is FlightProposal {
  return isOffer(value);
}
