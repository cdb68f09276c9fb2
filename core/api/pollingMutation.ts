import type { MutationCallbacks } from './mutationOptions';
import { isPollCancelled } from './polling';

/** The caller's callbacks, without the error of a loop stopped because its screen went away. */
export function ignoringCancelledPolls<TData, TVariables>(
  callbacks: MutationCallbacks<TData, TVariables> | undefined,
): MutationCallbacks<TData, TVariables> {
  return {
    ...callbacks,
    onError: (error, ...rest) => {
      if (isPollCancelled(error)) return;
      return callbacks?.onError?.(error, ...rest);
    },
    onSettled: (data, error, ...rest) => {
      if (isPollCancelled(error)) return;
      return callbacks?.onSettled?.(data, error, ...rest);
    },
  };
}
