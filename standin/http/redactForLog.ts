// The request log is read back through the admin endpoint, so it must not hand out what signs a user in:
// bearer tokens, one-time and authenticator codes, passwords. The field stays, so a test still sees that
// the client sent it.
export const REDACTED = '[redacted]';

const secretHeaders = new Set(['authorization', 'cookie', 'proxy-authorization']);
const secretField = /password|secret|token|authcode|^otp$|^code$/i;

export function redactHeader(name: string, value: string): string {
  if (!secretHeaders.has(name.toLowerCase())) return value;
  // Keep the scheme ("Bearer"), so a test can tell a sent token from none.
  const scheme = /^(\S+)\s+\S/.exec(value)?.[1];
  return scheme ? `${scheme} ${REDACTED}` : REDACTED;
}

export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, secretField.test(name) && field !== '' && field !== null ? REDACTED : redactBody(field)]),
  );
}
