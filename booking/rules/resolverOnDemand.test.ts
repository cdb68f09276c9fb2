/*
 * Checks that a form's rules are loaded lazily, shared between checks, and loaded anew after a
 * failure. Counting the calls of a fake `load` shows when the stored promise is reused and when it
 * is dropped.
 */
import type { Resolver } from 'react-hook-form';
import { resolverOnDemand } from './resolverOnDemand';

const options = { fields: {}, shouldUseNativeValidation: false } as Parameters<Resolver>[2];
const passing: Resolver = (values) => ({ values, errors: {} });

describe('resolverOnDemand', () => {
  it('loads the rules once for every check and passes each check its values', async () => {
    const load = vi.fn(() => Promise.resolve(passing));
    const { resolver, preload } = resolverOnDemand(load);
    expect(load).not.toHaveBeenCalled();
    // Not awaited on purpose: the check below starts while this load may still be pending and must
    // join it instead of starting a second one.
    void preload();
    expect(await resolver({ name: 'A' }, undefined, options)).toEqual({ values: { name: 'A' }, errors: {} });
    expect(await resolver({ name: 'B' }, undefined, options)).toEqual({ values: { name: 'B' }, errors: {} });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again at the next check after a failure', async () => {
    // The first call rejects and later ones resolve. The rejection has to reach the caller and
    // also clear the stored promise, or the second check would get the same error again.
    const load = vi.fn<() => Promise<Resolver>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(passing);
    const { resolver } = resolverOnDemand(load);
    await expect(resolver({}, undefined, options)).rejects.toThrow('offline');
    expect(await resolver({ name: 'A' }, undefined, options)).toEqual({ values: { name: 'A' }, errors: {} });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
