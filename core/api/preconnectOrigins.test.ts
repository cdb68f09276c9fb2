/*
 * Checks the origins offered for early connection under different host settings. The addresses are
 * worked out when the modules load, so each case sets its environment first and imports
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this the second case would get the cached modules, still holding the first case's
  // hosts.
  vi.resetModules();
});

async function originsWith(env: Record<string, string>) {
  for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
  const { preconnectOrigins } = await import('./preconnectOrigins');
  return preconnectOrigins();
}

describe('preconnectOrigins', () => {
  it.each([
    [
      'the file host under the API host',
      { NEXT_PUBLIC_API_HOST: 'https://api.example.com/', NEXT_PUBLIC_FILE_HOST: '' },
      [{ href: 'https://api.example.com', crossOrigin: 'anonymous' }, { href: 'https://api.example.com' }],
    ],
    [
      'a file host of its own, with a path',
      { NEXT_PUBLIC_API_HOST: 'https://api.example.com', NEXT_PUBLIC_FILE_HOST: 'https://cdn.example.com/blob/' },
      [{ href: 'https://api.example.com', crossOrigin: 'anonymous' }, { href: 'https://cdn.example.com' }],
    ],
  ])('%s', async (_, env, expected) => {
    expect(await originsWith(env)).toEqual(expected);
  });
});
