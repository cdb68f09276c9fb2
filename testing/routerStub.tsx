import mitt from 'next/dist/shared/lib/mitt';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { NextRouter } from 'next/router';
import type { ReactElement } from 'react';
import { vi, type Mock } from 'vitest';

type Navigation = (url: unknown) => Promise<boolean>;

export type RouterStub = Omit<NextRouter, 'push' | 'replace' | 'back'> & {
  push: Mock<Navigation>;
  replace: Mock<Navigation>;
  back: Mock<() => void>;
};

/** A router at a route pattern and address, recording where the screen sends the user. */
export function routerStub(pathname: string, asPath: string, query: NextRouter['query']): RouterStub {
  return {
    route: pathname,
    pathname,
    asPath,
    basePath: '',
    query,
    isReady: true,
    isFallback: false,
    isPreview: false,
    isLocaleDomain: false,
    push: vi.fn<Navigation>(() => Promise.resolve(true)),
    replace: vi.fn<Navigation>(() => Promise.resolve(true)),
    reload: () => {},
    back: vi.fn<() => void>(),
    forward: () => {},
    prefetch: () => Promise.resolve(),
    beforePopState: () => {},
    events: mitt(),
  };
}

/** Puts the element under the router; it overrides the router of an outer test root. */
export function underRouter(router: NextRouter | RouterStub, ui: ReactElement): ReactElement {
  return <RouterContext.Provider value={router as NextRouter}>{ui}</RouterContext.Provider>;
}
