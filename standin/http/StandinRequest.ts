import type { IncomingHttpHeaders } from 'node:http';

/** A multipart part that carried a file. */
export interface UploadedFile {
  name: string;
  type: string;
  bytes: Buffer;
}

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; fields: Record<string, string>; files: Record<string, UploadedFile> }
  | { kind: 'text'; text: string };

/** One request as the handlers see it. */
export interface StandinRequest {
  method: string;
  path: string;
  /** Query values by lower-cased name (the back end binds names without regard to case). */
  query: Map<string, string>;
  /** Query values as sent, for the request log. */
  rawQuery: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: RequestBody;
}

export function queryValue(req: StandinRequest, name: string): string | undefined {
  return req.query.get(name.toLowerCase());
}
