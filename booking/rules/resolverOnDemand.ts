import type { FieldValues, Resolver } from 'react-hook-form';

export interface ResolverOnDemand<T extends FieldValues> {
  resolver: Resolver<T>;
  /** Starts loading the rules now (at the first focus in the form, say); safe to call often. */
  preload: () => Promise<Resolver<T>>;
}

/**
 * A form's rules whose code (with the validation library) loads when the form is first checked or
 * `preload` is called, not with the page: nothing is checked before the user has typed or submitted.
 * A failed load is tried again at the next check.
 */
export function resolverOnDemand<T extends FieldValues>(load: () => Promise<Resolver<T>>): ResolverOnDemand<T> {
  let loading: Promise<Resolver<T>> | undefined;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const resolver: Resolver<T> = async (values, context, options) => (await preload())(values, context, options);
  return { resolver, preload };
}
