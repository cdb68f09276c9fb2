// Gateways of a currency, a payment request that yields the gateway page's address, and a payment's state.
import { findGateway, gatewaysByCurrency } from '../fixtures/currencies';
import { dateTimeText } from '../fixtures/dates';
import { idFrom, jsonBody, number, queryText, text } from '../http/fields';
import { badRequest, envelope, notFound } from '../http/reply';
import type { Route } from '../http/Router';
import { ownOrder, requireUser } from './common';

/** Whether a return address is one a browser can be sent back to: an absolute http(s) address. */
export function isReturnAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

const requestPay: Route = {
  method: 'POST',
  path: '/api/RequestPay',
  access: 'user',
  // Every check comes before the id is drawn and the payment is added, so a refused request leaves
  // no payment behind. The order itself is only read here.
  handle(ctx) {
    const user = requireUser(ctx);
    const body = jsonBody(ctx.req);
    // A payment may stand without an order: an absent or null orderId skips the field check, and 0
    // skips the look-up on the next line as well.
    const orderId = body.orderId === undefined || body.orderId === null ? undefined : number(body, 'orderId');
    const order = orderId ? ownOrder(ctx, orderId) : undefined;
    if (order?.isPaid) throw badRequest(`Order ${order.code} is paid already`);
    const amount = number(body, 'amount');
    if (amount <= 0) throw badRequest('amount must be above 0');
    const returnUrl = text(body, 'returnUrl');
    if (!isReturnAddress(returnUrl)) throw badRequest('returnUrl must be an absolute http or https address');
    // Zero is falsy, so the look-up below falls back in steps: the order's currency, IQD when
    // there is no order, and gateway 1 when that currency lists no gateway.
    const gatewayId = number(body, 'gatewayId', { optional: true });
    // Gateway 0 (none chosen) pays through the first gateway of the order's currency.
    const found = gatewayId ? findGateway(gatewayId) : findGateway(gatewaysByCurrency[order?.currencyCode ?? 'IQD']?.[0]?.id ?? 1);
    if (!found) throw badRequest(`There is no gateway ${gatewayId}`);
    const paymentId = ctx.tenant.registry.next('payment');
    ctx.tenant.addPayment({
      paymentId,
      userId: user.profile.id,
      orderId: order?.orderId,
      gatewayId: found.gateway.id,
      gatewayName: found.gateway.name,
      currencyCode: found.currencyCode,
      amount,
      returnUrl,
      payStatus: 'UnPayed',
      payDate: '',
      createDate: dateTimeText(new Date()),
      settled: false,
    });
    // The address lies on the API host, where the "/gateway/" branch of server.ts takes it up.
    return envelope({ paymentId, paymentUrl: `${ctx.urls.api}/gateway/${paymentId}` });
  },
};

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/GetGetawaysByCurrency',
    access: 'open',
    // "iqd" finds the same list as "IQD"; an unknown code answers an empty list, not an error.
    handle: (ctx) => envelope(gatewaysByCurrency[queryText(ctx.req, 'CurrencyCode').toUpperCase()] ?? []),
  },
  requestPay,
  {
    method: 'GET',
    path: '/api/GetPaymentState/:paymentId',
    access: 'open',
    // The search runs over `ctx.tenants`, not the request's own tenant, so the id alone decides
    // what is found.
    handle(ctx) {
      const found = ctx.tenants.findPayment(idFrom(ctx.params.paymentId, 'paymentId'));
      if (!found) throw notFound('There is no such payment');
      return envelope({ payDate: found.payment.payDate, payStatus: found.payment.payStatus });
    },
  },
];
