// An order's details as the dialog's panels read them, checked where they enter the screen.
import type { Baggage, FlightProposal } from '@/core/api/FlightProposal';
import type { FlightOrderDetail } from '@/core/api/OrdersApi';
import type { VisaOrderDetail, VisaPassengerInfo } from '@/core/api/VisaApi';
import type { BaggageRow } from '@/flights/results/offer/views/BaggageRow';

/**
 * The null check is needed because typeof null is also 'object'. Arrays pass this test too.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * A number becomes its digits, so 7 gives "7"; anything else that is not text gives "".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Text is not parsed: "320" gives 0, as do NaN and Infinity, so sums and price formatting always
 * get a finite number.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Lets callers map, filter and index without a check of their own, as a missing or malformed list
 * reads as empty.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** One traveller of a flight order as its card shows it. */
export interface FlightOrderPassengerRow {
  firstName: string;
  lastName: string;
  /** A `PassengerType` value. */
  type: string;
  passportNumber: string;
  /** In the base currency. */
  passengerPrice: number;
}

export interface FlightOrderView {
  proposalId: string;
  providerId: number;
  /** The booked offer; absent when the answer carries none that can be drawn. */
  flight: FlightProposal | undefined;
  passengers: FlightOrderPassengerRow[];
  /**
   * One row per outbound leg, empty when the first item carries no itinerary.
   */
  baggage: BaggageRow[];
}

/**
 * An empty leg list passes, since `every` holds for no elements; a missing list or a single leg
 * that is not an object fails the group.
 */
function isDrawableGroup(group: unknown): boolean {
  return isObject(group) && Array.isArray(group.flightLegs) && group.flightLegs.every(isObject);
}

function drawableFlight(value: unknown): FlightProposal | undefined {
  if (!isObject(value) || !isDrawableGroup(value.leavingFlightGroup)) return undefined;
  // The loose comparison covers null and undefined alike, so a one-way offer passes here. A return
  // group that is present but malformed rejects the whole offer rather than showing half a trip.
  if (value.returningFlightGroup != null && !isDrawableGroup(value.returningFlightGroup)) return undefined;
  // Works on a copy, leaving the answer held by the query cache untouched. Only the groups and the
  // price list have been checked by now; the other fields go through as received, hence the cast.
  return { ...value, prices: listOf(value.prices).filter(isObject) } as unknown as FlightProposal;
}

/**
 * Gives null for an item without a passenger record, which flightOrderViewOf filters out. A
 * missing price does not cost the row; it reads as 0.
 */
function passengerRowOf(item: Record<string, unknown>): FlightOrderPassengerRow | null {
  const passenger = item.passenger;
  if (!isObject(passenger)) return null;
  return {
    firstName: textOf(passenger.firstName),
    lastName: textOf(passenger.lastName),
    type: textOf(passenger.type),
    passportNumber: textOf(passenger.passportNumber),
    passengerPrice: isObject(item.priceInfo) ? numberOf(item.priceInfo.productPrice) : 0,
  };
}

// Baggage is listed for the outbound legs of the first traveller's booked itinerary.
function baggageRowsOf(item: Record<string, unknown> | undefined): BaggageRow[] {
  const proposal = isObject(item?.flightItemProposal) ? item.flightItemProposal.proposal : undefined;
  // The first group is the outbound direction. Indexing an empty list gives undefined, which then
  // leads to no legs and no rows.
  const firstGroup = isObject(proposal) ? listOf(proposal.flightGroups)[0] : undefined;
  const legs = isObject(firstGroup) ? listOf(firstGroup.flightLegs).filter(isObject) : [];
  return legs.map((leg) => {
    // A leg without baggage info still gets its row with origin and destination; its three
    // allowances are then undefined.
    const info = isObject(leg.baggageInfo) ? leg.baggageInfo : {};
    return {
      origin: textOf(leg.origin),
      destination: textOf(leg.destination),
      adultBaggage: info.adultBaggage as Baggage,
      childBaggage: info.childBaggage as Baggage,
      infantBaggage: info.infantBaggage as Baggage,
    };
  });
}

/** The flight order's details for the panels; undefined when the answer is not an order's details. */
export function flightOrderViewOf(detail: FlightOrderDetail | unknown): FlightOrderView | undefined {
  // The flightOrder record is what marks an answer as an order. Returning undefined here is what
  // useOrderDetails turns into a failed state.
  if (!isObject(detail) || !isObject(detail.flightOrder)) return undefined;
  const items = listOf(detail.flightOrderItems).filter(isObject);
  // Flight and baggage come from this item even if it has no passenger and so gives no row. With
  // no items it is undefined, and the view has no flight, travellers or baggage.
  const first = items[0];
  const itemProposal = isObject(first?.flightItemProposal) ? first.flightItemProposal : undefined;
  return {
    proposalId: textOf(detail.flightOrder.proposalId),
    providerId: numberOf(detail.flightOrder.providerId),
    flight: drawableFlight(itemProposal?.plpProposal),
    passengers: items.map(passengerRowOf).filter((row): row is FlightOrderPassengerRow => row !== null),
    baggage: baggageRowsOf(first),
  };
}

/**
 * Like passengerRowOf, gives null for what is not a record, so that the caller can filter it out.
 */
function visaTravellerOf(value: unknown): VisaPassengerInfo | null {
  if (!isObject(value)) return null;
  // Entries that are not objects must go first, because reading `url` from a null entry would
  // throw. An image without an address is dropped, as there would be nothing to open.
  const images = listOf(value.visaPassengersInfoImages)
    .filter(isObject)
    .filter((image) => typeof image.url === 'string' && image.url !== '')
    .map((image) => ({ type: textOf(image.type), url: image.url as string }));
  return {
    firstName: textOf(value.firstName),
    lastName: textOf(value.lastName),
    type: textOf(value.type),
    passportNumber: textOf(value.passportNumber),
    priceInfo_TotalPrice: numberOf(value.priceInfo_TotalPrice),
    visaPassengersInfoImages: images,
  };
}

/** The visa order's entries with their travellers; entries that are not records are dropped. */
export function visaOrderEntriesOf(detail: VisaOrderDetail[] | unknown): VisaOrderDetail[] {
  // An answer that is not a list gives an empty result instead of undefined, so for visa orders it
  // does not count as a failure in useOrderDetails.
  return listOf(detail)
    .filter(isObject)
    .map((entry) => ({
      visaInfo_VisaType: textOf(entry.visaInfo_VisaType),
      visaInfo_IssueType: textOf(entry.visaInfo_IssueType),
      visaInfo_Duration: numberOf(entry.visaInfo_Duration),
      visaInfo_EntranceTimes: numberOf(entry.visaInfo_EntranceTimes),
      issueDays: numberOf(entry.issueDays),
      visaPassengersInfo: listOf(entry.visaPassengersInfo)
        .map(visaTravellerOf)
        .filter((traveller): traveller is VisaPassengerInfo => traveller !== null),
    }));
}
