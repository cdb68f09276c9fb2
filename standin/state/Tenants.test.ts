// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../settings';
import { Tenants } from './Tenants';

describe('the tenant bound', () => {
  it('drops the tenant used longest ago, not the one used last', () => {
    const tenants = new Tenants(settingsFromEnv({}), 'http://files.test/blob', 2);
    const first = tenants.get('http://127.0.0.1:1');
    tenants.get('http://127.0.0.1:2');
    // This second use moves origin 1 behind origin 2, so origin 3 pushes out origin 2. `toBe`
    // compares identity, which a freshly seeded tenant would fail.
    expect(tenants.get('http://127.0.0.1:1')).toBe(first);
    tenants.get('http://127.0.0.1:3');
    expect(tenants.size).toBe(2);
    expect(tenants.get('http://127.0.0.1:1')).toBe(first);
    tenants.close();
  });

  it('a tenant that comes back after being dropped starts afresh', () => {
    const tenants = new Tenants(settingsFromEnv({}), 'http://files.test/blob', 1);
    const first = tenants.get('http://127.0.0.1:1');
    // The changed scenario marks this tenant; with a bound of 1, the next origin drops it, and the
    // null seen afterwards proves a new config.
    first.config = { ...first.config, scenario: 'slow' };
    tenants.get('http://127.0.0.1:2');
    expect(tenants.get('http://127.0.0.1:1').config.scenario).toBeNull();
    tenants.close();
  });

  // 0 and -3 are below the minimum of 1, while "lots" becomes NaN and fails the whole-number
  // check.
  it.each([['0'], ['-3'], ['lots']])('refuses STANDIN_MAX_TENANTS=%s', (value) => {
    expect(() => settingsFromEnv({ STANDIN_MAX_TENANTS: value })).toThrow(/STANDIN_MAX_TENANTS/);
  });
});
