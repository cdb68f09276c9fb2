// The user's orders and a flight order's details, the currency an order is paid in, offline payment
// and discount codes.
import { FlightOrderState, PayOfflineMethod } from '../../core/SharedEnums';
import { round2 } from '../fixtures/currencies';
import { idFrom, jsonBody, number, object, pageOf, text } from '../http/fields';
import { queryValue } from '../http/StandinRequest';
import { badRequest, envelope, paged } from '../http/reply';
import type { Route } from '../http/Router';
import { amountDueUsd } from '../state/newOrder';
import { setFlightState } from '../state/orderStates';
import type { OrderRecord } from '../state/records';
import { newestFirst, ownOrder, requireUser } from './common';

/**
 * Fields are picked one by one so that the passengers, the offer and the address stay out of the
 * list. The price is the amount due, which falls while a discount is applied, and not the stored
 * `totalPriceUsd`.
 */
function summaryOf(order: OrderRecord) {
  return {
    orderId: order.orderId,
    code: order.code,
    productType: order.productType,
    providerId: order.providerId,
    totalPrice: amountDueUsd(order),
    createDate: order.createDate,
    state: order.state,
  };
}

/**
 * Details are built from the stored offer, so an order without one is refused as a bad request.
 */
function detailOf(order: OrderRecord) {
  const offer = order.offer;
  if (!offer) throw badRequest(`Order ${order.orderId} is not a flight order`);
  // A price line covers all passengers of its type, so its total is divided by their number: 300
  // for 3 adults gives 100 each. A type without a line, or with a count of 0, gives 0 instead of a
  // division by zero.
  const unitPrice = (type: string) => {
    const line = offer.prices.find((price) => price.paxType === type);
    return line && line.paxCount ? round2(line.totalPrice / line.paxCount) : 0;
  };
  // Groups and legs are copied to add `baggageInfo`, which leaves the stored offer as it was. The
  // flat baggage fields stay on each leg beside it.
  const proposal = {
    flightGroups: offer.flightGroups.map((group) => ({
      ...group,
      flightLegs: group.flightLegs.map((leg) => ({
        ...leg,
        baggageInfo: { adultBaggage: leg.adultBaggage, childBaggage: leg.childBaggage, infantBaggage: leg.infantBaggage },
      })),
    })),
  };
  // `state` here is the flight state, whereas the orders list shows `order.state`. Each
  // passenger's item repeats the same proposal and offer; the person and the unit price are what
  // differ.
  return {
    flightOrder: {
      orderId: order.orderId,
      code: order.code,
      proposalId: offer.flightProposalId,
      providerId: order.providerId,
      currencyInfo: { currencyCode: order.currencyCode },
      state: order.flightState,
    },
    flightOrderItems: order.passengers.map((passenger) => ({
      passenger: { firstName: passenger.firstName, lastName: passenger.lastName, type: passenger.type, passportNumber: passenger.passportNumber },
      priceInfo: { productPrice: unitPrice(String(passenger.type)) },
      flightItemProposal: { proposal, plpProposal: offer },
    })),
  };
}

// Codes and what they take off, in US dollars; EXPIRED is known but refused.
const vouchers: Record<string, number> = { SAVE10: 10, TRAVEL25: 25 };

const applyDiscountVoucher: Route = {
  method: 'POST',
  path: '/orders/order/ApplyDiscountVoucher',
  access: 'user',
  handle(ctx) {
    const body = jsonBody(ctx.req);
    const order = ownOrder(ctx, number(body, 'orderId'));
    // Codes are matched without regard to case or outer spaces, so " save10 " counts as SAVE10.
    const code = text(body, 'code').trim().toUpperCase();
    if (code === 'EXPIRED') return envelope({ discountVoucherApplied: false, totalDiscountAmount: 0, message: 'This discount code has expired.' });
    const amount = vouchers[code];
    // The record's type promises a number for any key, but an unknown code gives undefined at run
    // time. Both refusals return before the order is touched, so a discount applied earlier stays
    // in force.
    if (amount === undefined) return envelope({ discountVoucherApplied: false, totalDiscountAmount: 0, message: 'This discount code is not valid.' });
    // A new code replaces the former one; discounts don't add up. The cap keeps the amount due
    // from going below zero: TRAVEL25 on an 18 dollar order takes off 18.
    order.discount = { code, amountUsd: Math.min(amount, order.totalPriceUsd) };
    return envelope({ discountVoucherApplied: true, totalDiscountAmount: order.discount.amountUsd, message: 'The discount code was applied.' });
  },
};

const removeDiscountVoucher: Route = {
  method: 'POST',
  path: '/orders/order/RemoveDiscountVoucher',
  access: 'user',
  handle(ctx) {
    const order = ownOrder(ctx, number(jsonBody(ctx.req), 'orderId'));
    // This must be read before the field is cleared. A second removal succeeds as well, but
    // answers false.
    const removed = order.discount !== undefined;
    order.discount = undefined;
    return envelope({ discountVoucherRemoved: removed });
  },
};

const payOffline: Route = {
  method: 'POST',
  path: '/api/PayOffline',
  access: 'user',
  handle(ctx) {
    const user = requireUser(ctx);
    const order = ownOrder(ctx, idFrom(queryValue(ctx.req, 'OrderId'), 'OrderId'));
    const method = idFrom(queryValue(ctx.req, 'Method'), 'Method');
    if (method !== PayOfflineMethod.Office && method !== PayOfflineMethod.UserAddress) throw badRequest('Method must be 1 (office) or 2 (delivery)');
    if (method === PayOfflineMethod.UserAddress) {
      // A missing or empty `AddressId` becomes 0 and is then refused unless the user has an
      // address with that id. For an office payment the parameter isn't read at all.
      const addressId = Number(queryValue(ctx.req, 'AddressId') || 0);
      if (!user.addresses.some((address) => address.addressId === addressId)) throw badRequest('Choose one of your delivery addresses');
      order.addressId = addressId;
    }
    // A visa order has its state set directly, while a flight order goes through `setFlightState`
    // because it also carries a flight state.
    if (order.productType === 'Visa') order.state = 'AwaitingOfflinePayment';
    else setFlightState(order, FlightOrderState.RequestedForOfflinePayment);
    return envelope({ orderId: order.orderId, method });
  },
};

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/GetAllOrders',
    access: 'user',
    handle(ctx) {
      const pagination = object(jsonBody(ctx.req), 'pagination');
      // The whole list is sorted and summarised before it is cut into a page, so the order holds
      // across pages and the total counts all the user's orders.
      const orders = newestFirst(ctx.tenant.ordersOf(requireUser(ctx).profile.id)).map(summaryOf);
      return paged(orders, pageOf(number(pagination, 'skip'), number(pagination, 'take')));
    },
  },
  {
    method: 'POST',
    path: '/api/GetFlightOrderDetailById',
    access: 'user',
    handle: (ctx) => envelope(detailOf(ownOrder(ctx, number(jsonBody(ctx.req), 'orderId')))),
  },
  {
    method: 'POST',
    path: '/api/SetChosenCurrencyToPay',
    access: 'user',
    handle(ctx) {
      const body = jsonBody(ctx.req);
      const order = ownOrder(ctx, number(body, 'orderId'));
      // Just the code is stored, in upper case. No amount is converted here, and the orders list
      // goes on showing dollars.
      order.currencyCode = text(body, 'currencyCode').toUpperCase();
      return envelope({ orderId: order.orderId, currencyCode: order.currencyCode });
    },
  },
  payOffline,
  applyDiscountVoucher,
  removeDiscountVoucher,
];
