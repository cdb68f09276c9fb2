// Balance and movements in the asked currency, paying an order from the wallet, what the wallet lacks
// for an amount, and the exported history.
import { round2, usdRate } from '../fixtures/currencies';
import { jsonBody, number, pageOf, queryNumber, queryText, text } from '../http/fields';
import { badRequest, emptyOk, envelope, paged } from '../http/reply';
import type { Route } from '../http/Router';
import { amountDueUsd } from '../state/newOrder';
import { markOrderPaid, withdraw } from '../state/settlement';
import { ownOrder, requireUser } from './common';

const walletConfirmOrder: Route = {
  method: 'POST',
  path: '/api/WalletConfirmOrder',
  access: 'user',
  // The steps run from reading to changing: the balance is compared before money is withdrawn, and
  // the order is marked paid only after the withdrawal.
  handle(ctx) {
    const user = requireUser(ctx);
    const body = jsonBody(ctx.req);
    const order = ownOrder(ctx, number(body, 'orderId'));
    order.currencyCode = text(body, 'currencyCode').toUpperCase();
    if (order.isPaid) throw badRequest(`Order ${order.code} is paid already`);
    // Both the wallet and the amount due are in USD, so the chosen currency plays no part in the
    // comparison.
    const due = amountDueUsd(order);
    // Half a cent of tolerance absorbs rounding: for 100.00 due, a wallet of 99.996 is enough,
    // while 99.99 is not.
    if (user.walletUsd + 0.005 < due) throw badRequest('The wallet balance does not cover this order');
    withdraw(user, due, `Payment of order ${order.code}`);
    markOrderPaid(order);
    return emptyOk();
  },
};

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/GetUserBalance',
    access: 'user',
    handle(ctx) {
      const rate = usdRate(queryText(ctx.req, 'currencyCode'));
      // The wallet holds USD and is converted on reading: 10 USD at a rate of 1310 shows as 13100.
      return envelope({ balance: round2(requireUser(ctx).walletUsd * rate) });
    },
  },
  {
    method: 'GET',
    path: '/api/GetWalletFlow',
    access: 'user',
    handle(ctx) {
      const rate = usdRate(queryText(ctx.req, 'CurrencyCode'));
      // `amountUsd` is taken out of each movement and `moneyAmount` put in its place. Old
      // movements are converted at the rate found now, since the flow carries only the USD amount
      // into this sum.
      const flows = requireUser(ctx).flows.map(({ amountUsd, ...flow }) => ({ ...flow, moneyAmount: round2(amountUsd * rate) }));
      return paged(flows, pageOf(queryNumber(ctx.req, 'Skip', 0), queryNumber(ctx.req, 'Take', 10)));
    },
  },
  walletConfirmOrder,
  {
    method: 'GET',
    path: '/api/BalanceDifference',
    access: 'user',
    handle(ctx) {
      const totalPrice = queryNumber(ctx.req, 'totalPrice');
      const balance = round2(requireUser(ctx).walletUsd * usdRate(queryText(ctx.req, 'currencyCode')));
      // For a price of 157200 and a wallet of 100 USD at 1310, the balance is 131000 and 26200 is
      // lacking, so the gateway is needed. A balance above the price gives a negative figure,
      // which is answered as 0.
      const lacking = round2(totalPrice - balance);
      return envelope({ requireGatewayRedirection: lacking > 0, gatewayAmount: Math.max(0, lacking) });
    },
  },
  {
    method: 'GET',
    path: '/api/ExportWalletHistory',
    access: 'user',
    handle(ctx) {
      const user = requireUser(ctx);
      const exportId = `${ctx.tenant.registry.next('export')}-${user.profile.id}`;
      // No file is written here. The entry ties the id in the address to its tenant and user, and
      // has to exist before the address is handed out.
      ctx.tenant.registry.exports.set(exportId, { tenant: ctx.tenant.key, userId: user.profile.id });
      return envelope({ url: `${ctx.urls.fileHost}/exports/wallet-${exportId}.csv` });
    },
  },
];
