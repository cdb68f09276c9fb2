// The file host under "/blob": the fixed UI pictures, flags, logos and covers as generated placeholders,
// uploaded files, ticket PDFs and wallet exports. Every path the client's pages name is known here;
// anything else is a 404, so a wrong path shows in a test.
import type { Reply } from '../http/reply';
import { notFound } from '../http/reply';
import type { Tenants } from '../state/Tenants';
import { gifPlaceholder, markerPng, pngPlaceholder, svgPlaceholder } from './placeholders';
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

interface Picture {
  pattern: RegExp;
  width: number;
  height: number;
}

// Sizes roughly as the pages show them; the first pattern that matches wins.
const pictures: Picture[] = [
  { pattern: /^assets\/(airlines\/\d+\.svg)$/, width: 120, height: 40 },
  { pattern: /^assets\/(QiCard|Zain|Master|Visa)\.png$/, width: 82, height: 40 },
  { pattern: /^assets\/(iran-flag|iraq-flag|usa-flag)\.(png|svg)$/, width: 48, height: 32 },
  { pattern: /^assets\/features\/\d\.svg$/, width: 160, height: 120 },
  { pattern: /^assets\/(success|remove|information)\.png$/, width: 120, height: 120 },
  { pattern: /^assets\/.+$/, width: 480, height: 320 },
  { pattern: /^asset\/logo2\.png$/, width: 217, height: 120 },
  { pattern: /^flags\/1x1\/[a-z]{2}\.svg$/, width: 64, height: 64 },
  { pattern: /^flags\/UAE-flag\.png$/, width: 48, height: 32 },
  { pattern: /^countries\/\d+\.svg$/, width: 96, height: 64 },
  { pattern: /^airlines\/[A-Z0-9]{2,3}\.png$/, width: 64, height: 64 },
  { pattern: /^quicksearch\/[A-Z]{3}\.jpg$/, width: 160, height: 160 },
  { pattern: /^d6\/1b\/undraw-no-data-re-kwbl-2\.svg$/, width: 120, height: 120 },
  { pattern: /^visa\/covers\/\d+\.jpg$/, width: 1200, height: 320 },
  { pattern: /^visa\/documents\/[A-Za-z]+-\d+\.png$/, width: 140, height: 140 },
  { pattern: /^profiles\/(avatar|receipt)-\d+\.(png|jpg)$/, width: 120, height: 120 },
];

const imageHeaders = { 'cache-control': 'public, max-age=3600', 'cross-origin-resource-policy': 'cross-origin' };

function isKnownPath(path: string): boolean {
  if (path.startsWith('assets/')) return assetNames.has(path.slice('assets/'.length));
  return pictures.some((picture) => picture.pattern.test(path));
}

/** A generated picture for a known path: SVG for .svg and the photos, PNG for .png, GIF for .gif. */
function placeholder(path: string): Reply | undefined {
  if (path === '0a/67/marker-icon.png') return { status: 200, body: markerPng(), headers: { ...imageHeaders, 'content-type': 'image/png' } };
  if (!isKnownPath(path)) return undefined;
  const { width, height } = pictures.find((picture) => picture.pattern.test(path)) ?? { width: 200, height: 200 };
  if (path.endsWith('.png')) return { status: 200, body: pngPlaceholder(path, width, height), headers: { ...imageHeaders, 'content-type': 'image/png' } };
  if (path.endsWith('.gif')) return { status: 200, body: gifPlaceholder(path), headers: { ...imageHeaders, 'content-type': 'image/gif' } };
  // .svg, .jpg and .jpeg: an SVG body, which every browser draws in <img> by its content type.
  return { status: 200, body: svgPlaceholder(path, width, height), headers: { ...imageHeaders, 'content-type': 'image/svg+xml' } };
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
