/*
 * Builds flight and visa order records and works out what they cost. Both builders draw an id from
 * the registry that the tenants share, fill in a record from their arguments and pass it to the
 * tenant, which stores and indexes it. The total is fixed at that point in US dollars, and a
 * discount is subtracted only when the amount due is asked for.
 */
import type { FlightProposal, VisaOffer } from '../../testing/apiRecords';
import { round2 } from '../fixtures/currencies';
import { listStateOfFlight } from './orderStates';
import type { OrderPassenger, OrderRecord, VisaOrderPart } from './records';
import type { Tenant } from './Tenant';

interface FlightOrderArgs {
  userId: number;
  offer: FlightProposal;
  requestId: string;
  fareKeys: string[];
  passengers: OrderPassenger[];
  createDate: string;
  code?: string;
  flightState?: string;
  /** A list state that differs from the one of the flight state. */
  listState?: string;
}

export function newFlightOrder(tenant: Tenant, args: FlightOrderArgs): OrderRecord {
  const orderId = tenant.registry.next('order');
  // The list state follows from this value unless `listState` is given, so seeding a flight state
  // alone keeps the two views in step.
  const flightState = args.flightState ?? 'Submit';
  const order: OrderRecord = {
    orderId,
    code: args.code ?? `FL-${orderId}`,
    userId: args.userId,
    productType: 'InternationalFlight',
    providerId: args.offer.providerId,
    totalPriceUsd: args.offer.totalPrice,
    createDate: args.createDate,
    state: args.listState ?? listStateOfFlight(flightState),
    flightState,
    isPaid: false,
    currencyCode: 'IQD',
    requestId: args.requestId,
    fareKeys: args.fareKeys,
    offer: args.offer,
    passengers: args.passengers,
    issueChecks: 0,
  };
  tenant.addOrder(order);
  return order;
}

/**
 * Types are matched exactly, and whatever is neither "Infant" nor "Child" pays the adult price.
 */
const priceOfType = (offer: VisaOffer, type: string) =>
  type === 'Infant' ? offer.priceInfo.infantPrice : type === 'Child' ? offer.priceInfo.childPrice : offer.priceInfo.adultPrice;

interface VisaOrderArgs {
  userId: number;
  offer: VisaOffer;
  passengers: VisaOrderPart['passengers'];
  createDate: string;
  code?: string;
  state?: string;
  isPaid?: boolean;
}

/**
 * Flight and visa orders share one id counter, so their numbers never overlap. The total sums the
 * passengers' prices: two adults at 50 and a child at 30 make 130, and an empty list makes 0.
 * `flightState` is just a filler here, as paying a visa order changes `state` alone.
 */
export function newVisaOrder(tenant: Tenant, args: VisaOrderArgs): OrderRecord {
  const orderId = tenant.registry.next('order');
  const order: OrderRecord = {
    orderId,
    code: args.code ?? `VI-${orderId}`,
    userId: args.userId,
    productType: 'Visa',
    providerId: 0,
    totalPriceUsd: round2(args.passengers.reduce((sum, passenger) => sum + priceOfType(args.offer, passenger.type), 0)),
    createDate: args.createDate,
    state: args.state ?? 'Submit',
    flightState: 'Submit',
    isPaid: args.isPaid ?? false,
    currencyCode: 'IQD',
    requestId: '',
    fareKeys: [],
    passengers: args.passengers,
    visa: { offer: args.offer, passengers: args.passengers },
    issueChecks: 0,
  };
  tenant.addOrder(order);
  return order;
}

export function visaPassengerPrice(offer: VisaOffer, type: string): number {
  return priceOfType(offer, type);
}

/** What the order costs now, in US dollars. */
export function amountDueUsd(order: OrderRecord): number {
  // The floor of 0 covers a discount above the total: 120 less 150 is due as 0, not -30.
  return round2(Math.max(0, order.totalPriceUsd - (order.discount?.amountUsd ?? 0)));
}
