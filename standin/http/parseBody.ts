/*
 * Reads a request body into memory under a size limit and turns it into one of the RequestBody
 * kinds. The content type is consulted twice: first to choose the limit, then to choose the
 * parser. Bodies that are too large or do not parse reject with an HttpError, which the caller has
 * to handle.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './reply';
import type { RequestBody, UploadedFile } from './StandinRequest';

const JSON_LIMIT = 1024 * 1024;
const MULTIPART_LIMIT = 6 * 1024 * 1024;

export function readBytes(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is stored, so no more than `limit` bytes are kept; exactly
      // `limit` still passes.
      if (size > limit) {
        reject(new HttpError(413, 'The request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function parseMultipart(bytes: Buffer, contentType: string): Promise<RequestBody> {
  let form: FormData;
  try {
    // The fetch API's Response does the multipart parsing, using the boundary from the content
    // type.
    form = await new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new HttpError(400, 'The multipart body could not be read');
  }
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  for (const [name, value] of form.entries()) {
    // A repeated name keeps its last value.
    if (typeof value === 'string') fields[name] = value;
    else files[name] = { name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
  }
  return { kind: 'multipart', fields, files };
}

function parseJson(text: string): RequestBody {
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

/** Reads and parses the body by its content type; a body without a type is read as JSON when it looks like it. */
export async function parseBody(req: IncomingMessage): Promise<RequestBody> {
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  const multipart = contentType.startsWith('multipart/form-data');
  const bytes = await readBytes(req, multipart ? MULTIPART_LIMIT : JSON_LIMIT);
  if (bytes.length === 0) return { kind: 'none' };
  // Passes the header as sent, because the boundary is case-sensitive and the lower-cased copy
  // might not match it.
  if (multipart) return parseMultipart(bytes, req.headers['content-type'] ?? '');
  const text = bytes.toString('utf8');
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(text)) };
  }
  // Without a type, " [1]" is parsed as JSON and "hello" stays text.
  if (contentType.includes('json') || (contentType === '' && /^\s*[[{]/.test(text))) return parseJson(text);
  return { kind: 'text', text };
}
