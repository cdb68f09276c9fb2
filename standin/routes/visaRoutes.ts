// Visa countries and offers, the visa order with its submission poll, its state and its details.
import { findVisaOffer, visaCountries, visaOffers } from '../fixtures/visas';
import { dateTimeText } from '../fixtures/dates';
import { idFrom, jsonBody, list, number, object, text } from '../http/fields';
import { badRequest, envelope } from '../http/reply';
import type { Route } from '../http/Router';
import { newVisaOrder, visaPassengerPrice } from '../state/newOrder';
import type { VisaOrderPart } from '../state/records';
import { startSubmission, submissionCheck } from './bookingRoutes';
import { ownOrder, passengerTypeOf, rememberSearch, requireUser, travellerFields } from './common';

/**
 * Stops at the first traveller who lacks something and names all documents missing for that one.
 * Travellers count from 1 in the message, so index 1 reads "Traveller 2". An empty list is refused
 * before anything else.
 */
function visaPassengers(values: unknown[], requiredDocuments: string[]): VisaOrderPart['passengers'] {
  if (!values.length) throw badRequest('visaPassengers must name at least one traveller');
  return values.map((value, index) => {
    const fields = travellerFields(value);
    passengerTypeOf(fields);
    // The cast checks nothing at run time: an entry may still be null or have an address that is
    // not text, hence the guards in the filter below.
    const images = list(fields, 'images') as Array<{ type: string; url: string }>;
    // A document counts only with a matching type and a non-empty address. With A and B required,
    // an A whose address is "" and a B with an address leave A missing.
    const missing = requiredDocuments.filter((document) => !images.some((image) => image?.type === document && typeof image.url === 'string' && image.url !== ''));
    if (missing.length) throw badRequest(`Traveller ${index + 1} lacks the documents ${missing.join(', ')}`);
    // The whole list is kept, including images of types the offer does not ask for.
    return { ...(fields as VisaOrderPart['passengers'][number]), images };
  });
}

const submitVisaRequest: Route = {
  method: 'POST',
  path: '/api/SubmitVisaRequest',
  access: 'user',
  // Offer and travellers are checked before the order is made, so a refused request creates
  // neither an order nor a history entry.
  handle(ctx) {
    const user = requireUser(ctx);
    const body = jsonBody(ctx.req);
    // The value is not used; the call only insists that the field is there as text.
    text(body, 'requestId');
    const offer = findVisaOffer(number(body, 'visaId'));
    // The offer has to belong to the country named in the request. A known visa id sent with
    // another country's id is refused like an unknown one.
    if (!offer || offer.countryId !== number(body, 'visaCountryId')) throw badRequest('There is no such visa offer for this country');
    const passengers = visaPassengers(list(body, 'visaPassengers'), offer.requiredDocuments);
    const order = newVisaOrder(ctx.tenant, { userId: user.profile.id, offer, passengers, createDate: dateTimeText(new Date()) });
    // The client gets this aggregate id and not the order id. It then polls VerifyOrderSubmit,
    // which reads 0 until the configured number of pending checks is used up.
    const aggregateId = startSubmission(ctx, order, ctx.tenant.config.visaSubmitPendingChecks);
    // Remembered last, so only submitted requests reach the user's history. The stored JSON holds
    // just the country and visa ids and no traveller data.
    rememberSearch(user.visaHistories, { country: { countryId: offer.countryId, countryNameEn: visaCountries.find((country) => country.countryId === offer.countryId)?.countryNameEn ?? '' }, jsonRequest: JSON.stringify({ countryId: offer.countryId, visaId: offer.visaId }) });
    return envelope({ aggregateOrderId: aggregateId });
  },
};

export const visaRoutes: Route[] = [
  { method: 'GET', path: '/api/GetAllVisaCountries', access: 'open', handle: () => envelope(visaCountries) },
  {
    method: 'POST',
    path: '/api/GetAvailableVisas',
    access: 'open',
    handle(ctx) {
      const countryId = number(object(jsonBody(ctx.req), 'request'), 'countryId');
      // A country without offers, or one that does not exist, answers an empty list.
      return envelope(visaOffers.filter((offer) => offer.countryId === countryId));
    },
  },
  submitVisaRequest,
  { method: 'GET', path: '/api/VerifyOrderSubmit/:aggregateId', access: 'user', handle: (ctx) => submissionCheck(ctx, ctx.params.aggregateId) },
  {
    method: 'GET',
    path: '/api/VerifyVisa/:orderId',
    access: 'user',
    handle(ctx) {
      const order = ownOrder(ctx, idFrom(ctx.params.orderId, 'orderId'));
      // `ownOrder` can return an order of another product, so the type is checked before its state
      // is given out as a visa's.
      if (order.productType !== 'Visa') throw badRequest(`Order ${order.orderId} is not a visa order`);
      return envelope({ aggregatedState: order.state, isPaid: order.isPaid, orderCode: order.code });
    },
  },
  {
    method: 'POST',
    path: '/api/GetVisaOrdersDetail',
    access: 'user',
    handle(ctx) {
      const order = ownOrder(ctx, number(jsonBody(ctx.req), 'orderId'));
      // Testing `visa` itself, rather than the product type, also tells the compiler that the part
      // exists for the lines below.
      if (!order.visa) throw badRequest(`Order ${order.orderId} is not a visa order`);
      // The offer comes from the order and is not looked up again among the fixtures. Each
      // traveller's price is worked out from it on every read, by the traveller's type.
      const { offer, passengers } = order.visa;
      // The answer is a list even though one order gives exactly one entry.
      return envelope([
        {
          visaInfo_VisaType: offer.type,
          visaInfo_IssueType: offer.issueType,
          visaInfo_Duration: offer.duration,
          visaInfo_EntranceTimes: offer.entranceTimes,
          issueDays: offer.issueDays,
          visaPassengersInfo: passengers.map((passenger) => ({
            firstName: passenger.firstName,
            lastName: passenger.lastName,
            type: passenger.type,
            passportNumber: passenger.passportNumber,
            priceInfo_TotalPrice: visaPassengerPrice(offer, String(passenger.type)),
            visaPassengersInfoImages: passenger.images,
          })),
        },
      ]);
    },
  },
];
