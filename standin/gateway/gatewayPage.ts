// The payment gateway's page: it stands for an outside payment service. Pay, Cancel or Decline record
// the outcome and send the browser back to the return address with the payment id added.
import type { IncomingMessage } from 'node:http';
import { readBytes } from '../http/parseBody';
import { HttpError, type Reply } from '../http/reply';
import { settlePayment } from '../state/settlement';
import type { PaymentRecord } from '../state/records';
import type { Tenants } from '../state/Tenants';
import { isReturnAddress } from '../routes/paymentRoutes';

/**
 * Turns each of the five characters into a numeric reference, so "<" becomes "&#60;". Both quote
 * marks are covered because the result also lands inside a quoted href.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The policy blocks scripts, images and framing. Inline styles must stay allowed, since the page
 * has a style element and the buttons carry style attributes. The forms can still post, because
 * form-action does not fall back to default-src.
 */
const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
};

function returnAddress(payment: PaymentRecord): string {
  // Checked again here: only an http(s) address is ever followed.
  if (!isReturnAddress(payment.returnUrl)) throw new HttpError(400, 'The payment has no valid return address');
  const url = new URL(payment.returnUrl);
  // Using set keeps the other query values and replaces an earlier paymentId: "?a=1" becomes
  // "?a=1&paymentId=7" for payment 7.
  url.searchParams.set('paymentId', String(payment.paymentId));
  return url.toString();
}

function page(payment: PaymentRecord, what: string): string {
  // Always two decimals with thousands separators, so 1234.5 in USD reads "1,234.50 USD".
  const amount = `${payment.amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ${payment.currencyCode}`;
  const settled = payment.settled;
  // The outcome travels in the form's path, which is what serveGateway reads; the button's value
  // is not used there. The arguments go into the markup unescaped, so pass fixed strings only.
  const action = (name: string, label: string, colour: string) =>
    `<form method="post" action="/gateway/${payment.paymentId}/${name}"><button type="submit" name="outcome" value="${name}" style="background:${colour}">${label}</button></form>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Test payment gateway</title>
<style>
body{font-family:sans-serif;background:#f2f4f7;margin:0;display:flex;justify-content:center;padding:48px 16px}
main{background:#fff;border-radius:12px;padding:24px;max-width:420px;width:100%;box-shadow:0 2px 12px #0002}
dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}dt{color:#667}dd{margin:0;font-weight:600}
.actions{display:flex;gap:12px;margin-top:24px}button{border:0;border-radius:8px;color:#fff;font-size:16px;padding:12px 20px;cursor:pointer}
a{color:#1a5fb4}
</style></head>
<body><main>
<h1>${escapeHtml(payment.gatewayName)}</h1>
<p>This page stands in for the payment service. No money moves.</p>
<dl><dt>Payment</dt><dd>${payment.paymentId}</dd><dt>For</dt><dd>${escapeHtml(what)}</dd><dt>Amount</dt><dd>${escapeHtml(amount)}</dd></dl>
${
  settled
    ? `<p>This payment is finished: <strong>${escapeHtml(payment.payStatus)}</strong>.</p><p><a href="${escapeHtml(returnAddress(payment))}">Back to the shop</a></p>`
    : `<div class="actions">${action('pay', 'Pay', '#1e8e3e')}${action('cancel', 'Cancel', '#5f6368')}${action('decline', 'Decline', '#c5221f')}</div>`
}
</main></body></html>`;
}

/**
 * Keep these names in step with the pattern in serveGateway and the three buttons of the page; the
 * cast there relies on it.
 */
type Outcome = 'pay' | 'cancel' | 'decline';

/** Serves "/gateway/<paymentId>" (the page) and "/gateway/<paymentId>/<outcome>" (its buttons). */
export async function serveGateway(tenants: Tenants, req: IncomingMessage, path: string): Promise<Reply> {
  // "/gateway/12/pay" gives "12" and "pay", while "/gateway/12" leaves the outcome undefined. Any
  // other word after the id fails the match and ends as a 404.
  const match = /^\/gateway\/(\d+)(?:\/(pay|cancel|decline))?\/?$/.exec(path);
  const found = match ? tenants.findPayment(Number(match[1])) : undefined;
  if (!match || !found) throw new HttpError(404, 'There is no such payment');
  const { tenant, payment } = found;
  const outcome = match[2] as Outcome | undefined;
  // Logged before the method checks, so a call refused with 405 still shows in the tenant's log. A
  // 404 does not, because no tenant is known by then.
  tenant.record({ time: new Date().toISOString(), method: req.method ?? 'GET', path, query: {}, body: null, headers: {} });
  if (!outcome) {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'Use GET');
    const order = payment.orderId === undefined ? undefined : tenant.orders.get(payment.orderId);
    return { status: 200, body: page(payment, order ? `Order ${order.code}` : 'Wallet top-up'), headers: pageHeaders };
  }
  // Only a POST may settle, so merely opening or prefetching an outcome address changes nothing.
  if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
  // The content is ignored, but it is read before settling: a body over 4096 bytes rejects here
  // and the payment stays as it was.
  await readBytes(req, 4096);
  settlePayment(tenant, payment, outcome);
  // A 303 makes the browser fetch the return address with GET instead of repeating the POST.
  return { status: 303, headers: { location: returnAddress(payment), 'cache-control': 'no-store' } };
}
