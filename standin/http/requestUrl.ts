/**
 * The URL of a request line. Node hands over whatever text the client sent (`GET http://[ HTTP/1.1`), so a
 * line that does not parse gives null instead of an exception that would end the process.
 */
export function requestUrl(raw: string | undefined): URL | null {
  try {
    return new URL(raw ?? '/', 'http://stand-in');
  } catch {
    return null;
  }
}
