import type { UseMutationOptions } from '@tanstack/react-query';

/** What a caller may hand a mutation hook: its own callbacks, run after the hook's own work. */
export type MutationCallbacks<TData, TVariables> = Pick<
  UseMutationOptions<TData, Error, TVariables>,
  'onSuccess' | 'onError' | 'onSettled' | 'onMutate'
>;
