import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/** App-wide defaults; every query that needs a staleness or a lifetime states its own. */
export const queryClientDefaults: DefaultOptions = {
  queries: { retry: 1, refetchOnWindowFocus: false },
  mutations: { retry: false },
};

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: queryClientDefaults });
}
