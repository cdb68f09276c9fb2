// Saved travellers, the flight order with its submission poll, the reservation, the ticket-issue poll
// and the ticket PDF.
import { FlightOrderState } from '../../core/SharedEnums';
import type { SavedPassenger } from '../../testing/apiRecords';
import { dateTimeText } from '../fixtures/dates';
import { idFrom, jsonBody, list, number, object, text, type Fields } from '../http/fields';
import { badRequest, emptyOk, envelope, notFound } from '../http/reply';
import type { HandlerContext, Route } from '../http/Router';
import { ticketPdf } from '../files/ticketPdf';
import { applyFareKeys, fareKeysOf } from '../live/fareOptions';
import { newFlightOrder } from '../state/newOrder';
import { issuedStates, setFlightState } from '../state/orderStates';
import type { OrderPassenger, OrderRecord } from '../state/records';
import { ownOrder, passengerTypeOf, requireUser, travellerFields } from './common';

/**
 * Handles a booking from the saved travellers to the ticket PDF, keeping all state in the tenant
 * and its user and order records. A submitted offer is looked up among the live searches, priced
 * with its fare keys and made into an order at once, while the client learns the order id only by
 * polling the submission. Reservation and ticket issue then move the order's flight state, with
 * the tenant's config deciding the outcomes and how many polls stay pending. Handlers reach
 * records through the signed-in user, except the PDF download, which is open.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}/;

/**
 * Builds the whole record anew from the request, so an update replaces each field and carries
 * nothing over from the saved traveller. The pattern is anchored only at the start, so a date with
 * a time passes and is cut to its day: "1990-05-01T00:00:00" is saved as "1990-05-01".
 */
function passengerOf(fields: Fields, passengerId: number): SavedPassenger {
  const birthDate = text(fields, 'birthDate');
  if (!dayPattern.test(birthDate)) throw badRequest('birthDate must read YYYY-MM-DD');
  const gender = text(fields, 'gender');
  if (gender !== 'Male' && gender !== 'Female') throw badRequest('gender must be Male or Female');
  const type = passengerTypeOf(fields);
  return {
    passengerId,
    firstName: text(fields, 'firstName'),
    lastName: text(fields, 'lastName'),
    gender,
    birthDate: birthDate.slice(0, 10),
    birthCountryCode: text(fields, 'birthCountryCode', { optional: true }),
    passportNumber: text(fields, 'passportNumber'),
    passportExpirationDate: text(fields, 'passportExpirationDate', { optional: true }),
    passportIssueCountryCode: text(fields, 'passportIssueCountryCode', { optional: true }),
    type,
  };
}

const setPassenger: Route = {
  method: 'POST',
  path: '/api/SetPassenger',
  access: 'user',
  handle(ctx) {
    const user = requireUser(ctx);
    const fields = object(jsonBody(ctx.req), 'passenger');
    const givenId = number(fields, 'passengerId', { optional: true });
    const index = user.passengers.findIndex((passenger) => passenger.passengerId === givenId);
    // Only a non-zero id must exist already. An id of 0 means a new traveller and goes on to the
    // push below.
    if (givenId && index < 0) throw notFound(`There is no saved traveller ${givenId}`);
    // The || matters: with ?? an id of 0 would be saved as it is instead of drawing a new one.
    // passengerOf throws on bad fields before the list is touched.
    const saved = passengerOf(fields, givenId || ctx.tenant.registry.next('passenger'));
    // Replacing in place keeps the traveller's position in the list.
    if (index >= 0) user.passengers[index] = saved;
    else user.passengers.push(saved);
    return envelope(saved);
  },
};

const deletePassenger: Route = {
  method: 'DELETE',
  path: '/api/DeletePassengerById/:passengerId',
  access: 'user',
  handle(ctx) {
    const user = requireUser(ctx);
    const passengerId = idFrom(ctx.params.passengerId, 'passengerId');
    // The search covers the user's own list only, so another user's traveller id answers 404 as
    // well.
    const index = user.passengers.findIndex((passenger) => passenger.passengerId === passengerId);
    if (index < 0) throw notFound(`There is no saved traveller ${passengerId}`);
    user.passengers.splice(index, 1);
    return emptyOk();
  },
};

/**
 * travellerFields checks the names and the passport number and returns the same object, so the
 * other fields enter the order as they were sent. The first bad traveller refuses the whole list.
 */
function orderPassengers(values: unknown[]): OrderPassenger[] {
  return values.map((value) => travellerFields(value) as OrderPassenger);
}

const submitFlightOrder: Route = {
  method: 'POST',
  path: '/api/SubmitFlightOrder',
  access: 'user',
  handle(ctx) {
    const user = requireUser(ctx);
    const body = jsonBody(ctx.req);
    const requestId = text(body, 'requestId');
    // The hub keeps only the latest searches, so an offer that once streamed can be gone by now.
    // The client then has to search again.
    const offer = ctx.tenant.live.offer(requestId, text(body, 'flightProposalId'));
    if (!offer) throw badRequest('The offer is no longer available; search again');
    const fareKeys = fareKeysOf(body.providerMetaData);
    const passengers = orderPassengers(list(body, 'flightPassengers'));
    // Sums the travellers over the price lines: two adults, one child and one infant make 4 seats,
    // and the order must name exactly 4 passengers.
    const seats = offer.prices.reduce((sum, line) => sum + line.paxCount, 0);
    if (passengers.length !== seats) throw badRequest(`The offer is for ${seats} travellers, the order names ${passengers.length}`);
    // applyFareKeys runs while the arguments are built, so a key of another offer throws before
    // newFlightOrder is called and no order is made.
    const order = newFlightOrder(ctx.tenant, {
      userId: user.profile.id,
      offer: applyFareKeys(offer, fareKeys),
      requestId,
      fareKeys,
      passengers,
      createDate: dateTimeText(new Date()),
    });
    return envelope({ orderAggregateId: startSubmission(ctx, order, ctx.tenant.config.orderSubmitPendingChecks) });
  },
};

/** Files the submission of a new order for the client to poll; the answer is the id it polls with. */
export function startSubmission(ctx: HandlerContext, order: OrderRecord, checksLeft: number): number {
  const aggregateId = ctx.tenant.registry.next('aggregate');
  // The order exists already; checksLeft only holds back its id. The user id is stored so that
  // submissionCheck can turn other users away.
  ctx.tenant.submissions.set(aggregateId, { aggregateId, userId: order.userId, orderId: order.orderId, checksLeft });
  return aggregateId;
}

/** A submission poll: "not yet" (order id 0) for the configured number of checks, then the order id. */
export function submissionCheck(ctx: HandlerContext, aggregateText: string | undefined) {
  const user = requireUser(ctx);
  const aggregateId = idFrom(aggregateText, 'aggregateId');
  const submission = ctx.tenant.submissions.get(aggregateId);
  // Another user's submission gets the same 404 as a missing one, so the answer does not reveal
  // that it exists.
  if (!submission || submission.userId !== user.profile.id) throw notFound(`There is no submission ${aggregateId}`);
  // With checksLeft at 2, the first two polls answer order id 0 and the third gives the real one.
  // The entry stays in the map, so later polls repeat the id.
  if (submission.checksLeft > 0) {
    submission.checksLeft -= 1;
    return envelope({ orderId: 0, orderAggregateId: aggregateId });
  }
  return envelope({ orderId: submission.orderId, orderAggregateId: aggregateId });
}

const verifyFlightOrderSubmit: Route = {
  method: 'GET',
  path: '/api/VerifyFlightOrderSubmit/:aggregateId',
  access: 'user',
  handle: (ctx) => submissionCheck(ctx, ctx.params.aggregateId),
};

const reserveMessages = {
  refused: 'The airline did not confirm the reservation. Please choose another flight.',
  priceChanged: 'The price of this flight has changed.',
};

const reserveOrderFlight: Route = {
  method: 'POST',
  path: '/api/ReserveOrderFlight',
  access: 'user',
  handle(ctx) {
    const body = jsonBody(ctx.req);
    const order = ownOrder(ctx, number(body, 'orderId'));
    if (order.productType === 'Visa') throw badRequest('Visa orders are not reserved');
    order.currencyCode = text(body, 'chosenCurrencyCodeToPay');
    // Called only for the 400 it throws on malformed metadata; the keys do not reprice the order
    // here.
    fareKeysOf(body.providerMetaData);
    const outcome = ctx.tenant.config.reserveOutcome;
    // A refusal leaves the flight state as it was, so the order can be reserved again once the
    // configured outcome changes.
    if (outcome === 'refused') return envelope({ succeed: false, message: reserveMessages.refused, priceIsChanged: false });
    if (outcome === 'priceChanged') {
      setFlightState(order, FlightOrderState.BeforeReservePriceChange);
      // A changed price still counts as succeeded; the client has to read priceIsChanged to tell
      // it from a plain success.
      return envelope({ succeed: true, message: reserveMessages.priceChanged, priceIsChanged: true });
    }
    // Only a freshly submitted order moves on. A repeated call for one that is already paid
    // answers success without setting its state back.
    if (order.flightState === FlightOrderState.Submit) setFlightState(order, FlightOrderState.ReserveSucceed);
    return envelope({ succeed: true, message: '', priceIsChanged: false });
  },
};

/** The file host under another name (localhost for 127.0.0.1 and the reverse): the same files on a host of its own. */
function otherTicketHost(fileHost: string): string {
  const url = new URL(fileHost);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  // URL writes a bare host with a trailing slash, which would double the one issueItems puts
  // before "tickets". The port is kept.
  return url.href.replace(/\/$/, '');
}

function issueItems(ctx: HandlerContext, order: OrderRecord) {
  const host = ctx.tenant.config.ticketFileHost === 'elsewhere' ? otherTicketHost(ctx.urls.fileHost) : ctx.urls.fileHost;
  // Numbers the files from 1 in passenger order: order 57 with two passengers gives 57-1.pdf and
  // 57-2.pdf.
  return order.passengers.map((_, index) => ({ ticketsUrl: `${host}/tickets/${order.orderId}-${index + 1}.pdf` }));
}

// A paid order issues its tickets after the configured number of checks; other orders answer their state.
const verifyIssueFlightTicket: Route = {
  method: 'GET',
  path: '/api/VerifyIssueFlightTicket/:orderId',
  access: 'user',
  handle(ctx) {
    const order = ownOrder(ctx, idFrom(ctx.params.orderId, 'orderId'));
    // Both states count as issuing, because the first pending check moves the order from
    // PaymentSucceed to IssueInProgress and the next checks must still get in here.
    const issuing = order.flightState === FlightOrderState.PaymentSucceed || order.flightState === FlightOrderState.IssueInProgress;
    if (issuing) {
      order.issueChecks += 1;
      // With 2 pending checks, the first and second poll answer "in progress" and the third sets
      // the configured final state. With 0 the first poll settles it.
      if (order.issueChecks <= ctx.tenant.config.ticketIssuePendingChecks) {
        setFlightState(order, FlightOrderState.IssueInProgress);
        return envelope({ succeed: false, state: order.flightState, orderCode: order.code, issueItems: [] });
      }
      setFlightState(order, ctx.tenant.config.ticketIssueState);
    }
    // Read after the state change above, so the poll that finishes the issue already carries the
    // ticket links.
    const issued = issuedStates.has(order.flightState);
    // Here succeed is false only while the payment is in progress. Any other state without tickets
    // answers true with an empty list, so the client must look at state too.
    return envelope({
      succeed: order.flightState !== FlightOrderState.PaymentInProgress,
      state: order.flightState,
      orderCode: order.code,
      issueItems: issued ? issueItems(ctx, order) : [],
    });
  },
};

// Sent without a token (a plain download), so the order is found by its id alone.
const downloadTicketPdf: Route = {
  method: 'GET',
  path: '/api/DownloadTicketPdf/:orderId',
  access: 'open',
  handle(ctx) {
    // Looks through ctx.tenants rather than ctx.tenant, since a plain download carries no token.
    const found = ctx.tenants.findOrder(idFrom(ctx.params.orderId, 'orderId'));
    if (!found || found.order.productType === 'Visa') throw notFound('There is no flight order with this id');
    return { status: 200, body: ticketPdf(found.order), headers: { 'content-type': 'application/pdf', 'content-disposition': 'inline; filename="ticket.pdf"' } };
  },
};

export const bookingRoutes: Route[] = [
  { method: 'POST', path: '/api/GetAllPassengers', access: 'user', handle: (ctx) => envelope(requireUser(ctx).passengers) },
  setPassenger,
  deletePassenger,
  submitFlightOrder,
  verifyFlightOrderSubmit,
  reserveOrderFlight,
  verifyIssueFlightTicket,
  downloadTicketPdf,
];
