// The file host under "/blob": the fixed UI pictures, flags, logos and covers as generated pictures,
// uploaded files, ticket PDFs and wallet exports. Every path the client's pages name is known here;
// anything else is a 404, so a wrong path shows in a test.
import type { Reply } from '../http/reply';
import { HttpError, notFound } from '../http/reply';
import type { Tenants } from '../state/Tenants';
import { generatedPicture, hasDrawing, markerPng } from './placeholders';
import { ticketPdf } from './ticketPdf';

const assetNames = new Set([
  'expire.svg', '404-image.svg', 'auth.svg', 'world.svg', 'world-main.svg', 'SMS.svg', 'whatsapp.svg', 'upload.svg',
  'success.png', 'remove.png', 'information.png', 'profile.jpg', 'empty.svg',
  ...[1, 2, 3, 4].map((n) => `features/${n}.svg`),
  ...Array.from({ length: 10 }, (_, n) => `airlines/${n + 1}.svg`),
  'amsterdam-trend.jpeg', 'beirut-trend.jpeg', 'dubai-trend.jpeg', 'istanbul-trend.jpeg', 'london-trend.jpeg', 'new-dehli-trend.jpeg',
  'QiCard.png', 'Zain.png', 'Master.png', 'Visa.png', 'iran-flag.png', 'iraq-flag.png', 'usa-flag.svg',
  'gif-animaitons/research_final.gif', 'gif-animaitons/Like_2.gif', 'gif-animaitons/walk_cycle_without_shimagh.gif',
  'about-us/1.png', 'about-us/2.jpg', 'about-us/3.jpg', 'contact-us/agreement-image.svg', 'profile/buildings.svg',
]);

const imageHeaders = { 'cache-control': 'public, max-age=3600', 'cross-origin-resource-policy': 'cross-origin' };

/** The fixed pictures by their names; the flags, logos, covers and the rest by the drawings' patterns. */
function isKnownPath(path: string): boolean {
  if (path.startsWith('assets/')) return assetNames.has(path.slice('assets/'.length));
  return hasDrawing(path);
}

/** A generated picture for a known path: SVG for .svg and the photos, PNG for .png, GIF for .gif. */
function placeholder(path: string): Reply | undefined {
  if (path === '0a/67/marker-icon.png') return { status: 200, body: markerPng(), headers: { ...imageHeaders, 'content-type': 'image/png' } };
  if (!isKnownPath(path)) return undefined;
  const picture = generatedPicture(path);
  return { status: 200, body: picture.body, headers: { ...imageHeaders, 'content-type': picture.contentType } };
}

function upload(tenants: Tenants, path: string): Reply | undefined {
  const file = tenants.registry.uploads.get(path);
  if (!file) return undefined;
  return {
    status: 200,
    body: file.bytes,
    headers: { ...imageHeaders, 'content-type': file.type, 'x-content-type-options': 'nosniff', 'content-security-policy': "default-src 'none'" },
  };
}

function ticket(tenants: Tenants, path: string): Reply | undefined {
  const match = /^tickets\/(\d+)-(\d+)\.pdf$/.exec(path);
  if (!match) return undefined;
  const found = tenants.findOrder(Number(match[1]));
  const traveller = Number(match[2]);
  if (!found || !found.order.offer || traveller < 1 || traveller > found.order.passengers.length) return undefined;
  // The order's tenant owns the switch: ticket files are fetched by their address alone.
  const failure = found.tenant.switches.take('TicketFile')?.failure;
  if (failure) throw new HttpError(failure.status, failure.message);
  return { status: 200, body: ticketPdf(found.order, traveller), headers: { 'content-type': 'application/pdf', 'content-disposition': 'inline; filename="ticket.pdf"' } };
}

const csvCell = (value: string | number) => `"${String(value).replace(/"/g, '""')}"`;

function walletExport(tenants: Tenants, path: string): Reply | undefined {
  const match = /^exports\/wallet-([\w-]+)\.csv$/.exec(path);
  const entry = match ? tenants.registry.exports.get(match[1]) : undefined;
  const user = entry ? tenants.get(entry.tenant).users.get(entry.userId) : undefined;
  if (!user) return undefined;
  const rows = [['date', 'type', 'amount (USD)', 'description'], ...user.flows.map((flow) => [flow.createDate, flow.walletOperationType, flow.amountUsd.toFixed(2), flow.flowDescription])];
  return {
    status: 200,
    body: `${rows.map((row) => row.map(csvCell).join(',')).join('\n')}\n`,
    headers: { 'content-type': 'text/csv; charset=utf-8', 'content-disposition': 'attachment; filename="wallet-history.csv"' },
  };
}

/** Answers a GET of the file host; `path` is the part after "/blob/". */
export function serveFile(tenants: Tenants, path: string): Reply {
  const reply = upload(tenants, path) ?? placeholder(path) ?? ticket(tenants, path) ?? walletExport(tenants, path);
  if (!reply) throw notFound(`There is no file at /blob/${path}`);
  return reply;
}
