import { describe, expect, it } from 'vitest';
import { checkDeploymentHosts } from './buildHosts.mjs';
import { standinBuildEnv } from './buildEnv';

const production = {
  NEXT_PUBLIC_API_HOST: 'https://api.example.com',
  NEXT_PUBLIC_LIVE_RESULTS_HOST: 'wss://live.example.com',
  NEXT_PUBLIC_PASSPORT_HOST: 'https://passport.example.com',
};

describe('the hosts of a build for deployment', () => {
  it.each([
    ['the API host', 'NEXT_PUBLIC_API_HOST'],
    ['the live-results host', 'NEXT_PUBLIC_LIVE_RESULTS_HOST'],
    ['the passport host', 'NEXT_PUBLIC_PASSPORT_HOST'],
  ])('fails without %s, naming the setting', (_name, setting) => {
    // A single space counts as unset because the check trims the value. The singular "is not set"
    // matches only while exactly one required host is missing.
    expect(() => checkDeploymentHosts({ ...production, [setting]: ' ' })).toThrow(new RegExp(`${setting} is not set`));
  });

  it.each([
    ['NEXT_PUBLIC_PASSPORT_HOST', 'passport'],
    ['NEXT_PUBLIC_TICKET_FILE_HOSTS', 'https://tickets.example.com,tickets'],
  ])('fails when %s is not an address', (setting, value) => {
    // In the list case the first entry is valid and the second has no scheme, so this fails only
    // if entries after the first are parsed too.
    expect(() => checkDeploymentHosts({ ...production, [setting]: value })).toThrow(new RegExp(`${setting} is not an address`));
  });

  it('passes secure hosts without a warning', () => {
    expect(checkDeploymentHosts({ ...production, NEXT_PUBLIC_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png' })).toEqual([]);
  });

  it.each([
    ['plain http outside loopback', { NEXT_PUBLIC_API_HOST: 'http://api.example.com' }, ['NEXT_PUBLIC_API_HOST is http:// on api.example.com']],
    ['plain ws outside loopback', { NEXT_PUBLIC_LIVE_RESULTS_HOST: 'ws://10.0.0.5:4000' }, ['NEXT_PUBLIC_LIVE_RESULTS_HOST is ws:// on 10.0.0.5']],
    ['plain tiles outside loopback', { NEXT_PUBLIC_MAP_TILE_URL: 'http://tiles.example.com/{z}/{x}/{y}.png' }, ['NEXT_PUBLIC_MAP_TILE_URL is http:// on tiles.example.com']],
    ['a plain-http ticket file host in the list', { NEXT_PUBLIC_TICKET_FILE_HOSTS: 'https://a.example.com, http://b.example.com' }, ['NEXT_PUBLIC_TICKET_FILE_HOSTS is http:// on b.example.com']],
    ['a name that only starts like loopback', { NEXT_PUBLIC_PASSPORT_HOST: 'http://127.0.0.1.example.com' }, ['NEXT_PUBLIC_PASSPORT_HOST is http:// on 127.0.0.1.example.com']],
  ])('warns on %s', (_name, hosts, starts) => {
    // Cutting each warning to the expected start leaves its advice free to be reworded, while
    // comparing whole arrays still catches an extra or absent warning.
    const warnings = checkDeploymentHosts({ ...production, ...hosts });
    expect(warnings.map((warning) => warning.slice(0, starts[0].length))).toEqual(starts);
  });

  it('accepts the stand-in settings that npm start, the browser tests and the benchmark build with', () => {
    expect(checkDeploymentHosts(standinBuildEnv(4000, 4001))).toEqual([]);
  });
});
