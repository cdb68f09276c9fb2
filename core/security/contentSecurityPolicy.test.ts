/*
 * Builds policies from one fixed set of hosts and reads them back one directive at a time. The
 * expectations compare whole source lists, so order and duplicates count as well as membership.
 * Variants copy the fixed hosts and override only the settings under test, which ties a changed
 * list to those settings.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type PolicyHosts } from './contentSecurityPolicy';

const production: PolicyHosts = {
  api: 'https://api.example.com/api',
  files: 'https://files.example.com/blob',
  passport: 'https://passport.example.com',
  liveResults: 'wss://live.example.com',
  mapTiles: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
  mapTileSubdomains: ['a', 'b', 'c'],
  ticketFiles: ['https://tickets.example.net/issued', 'https://cdn.example.org'],
};

/**
 * Splits on the same "; " the policy is joined with. The space after the name demands a whole-name
 * match, and `slice(1)` drops the name; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content security policy', () => {
  const policy = contentSecurityPolicy(production);

  // Order follows the policy's arguments: the API comes before the files host in `connect-src` and
  // after it in `img-src`. The "{s}" tile address turns into one host per sub-domain.
  it.each([
    ['script-src', ["'self'"]],
    [
      'connect-src',
      [
        "'self'",
        'https://api.example.com',
        'https://files.example.com',
        'https://passport.example.com',
        'wss://live.example.com',
        'https://tickets.example.net',
        'https://cdn.example.org',
      ],
    ],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        'https://files.example.com',
        'https://api.example.com',
        'https://a.tiles.example.com',
        'https://b.tiles.example.com',
        'https://c.tiles.example.com',
      ],
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['object-src', ["'none'"]],
  ])('%s names only the build hosts, by origin', (name, expected) => {
    expect(directive(policy, name)).toEqual(expected);
  });

  it('allows no inline or evaluated script', () => {
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-eval'");
  });

  it('allows inline scripts by their hash only', () => {
    // The first source fits the sha256 pattern, including "+", "/" and two "=" of padding; the
    // second does not and is filtered out.
    const hashed = contentSecurityPolicy(production, ["'sha256-AbC+/9=='", "'unsafe-inline'"]);
    expect(directive(hashed, 'script-src')).toEqual(["'self'", "'sha256-AbC+/9=='"]);
  });

  it.each([
    ['a tile host without sub-domains', 'https://tiles.example.com/{z}/{x}/{y}.png', ['https://tiles.example.com']],
    ['sub-domains inside a host name', 'https://tile-{s}.example.com/{z}/{x}/{y}.png', ['https://tile-a.example.com', 'https://tile-b.example.com', 'https://tile-c.example.com']],
  ])('allows the pictures of %s', (_, mapTiles, tileHosts) => {
    // The first five sources are 'self', data:, blob:, the files host and the API host, so the
    // slice leaves just the tile hosts. Without "{s}" the sub-domain list is not used, which gives
    // one host instead of three.
    expect(directive(contentSecurityPolicy({ ...production, mapTiles }), 'img-src')?.slice(5)).toEqual(tileHosts);
  });

  it('names a host once when several settings share it', () => {
    const shared = contentSecurityPolicy({ ...production, files: 'https://api.example.com/blob', ticketFiles: [] });
    expect(directive(shared, 'connect-src')).toEqual(["'self'", 'https://api.example.com', 'https://passport.example.com', 'wss://live.example.com']);
  });

  it('leaves out a setting that is not an address instead of writing it into the policy', () => {
    // This text has no scheme, so parsing it as an address throws and it is dropped. Written as it
    // stands, its semicolon would end `connect-src` and begin another directive.
    const odd = contentSecurityPolicy({ ...production, passport: "x; script-src 'unsafe-inline'" });
    expect(directive(odd, 'script-src')).toEqual(["'self'"]);
    expect(directive(odd, 'connect-src')).toEqual(["'self'", 'https://api.example.com', 'https://files.example.com', 'wss://live.example.com', 'https://tickets.example.net', 'https://cdn.example.org']);
  });
});
