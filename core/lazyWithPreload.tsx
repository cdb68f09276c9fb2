import { lazy, useState, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { reloadPage } from './auth/reloadPage';
import { PieceFailedNotice } from './errors/PieceFailedNotice';
import { reportError } from './errors/reportError';
import { useIsHydrated } from './useIsHydrated';

export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code now (on a hover or a focus that announces the component); safe to call often. */
  preload: () => Promise<ComponentType<P>>;
  /** The component itself once its code is here, for a caller that must not wait on a `Suspense` boundary. */
  loaded: () => ComponentType<P> | undefined;
};

/** The pause before a failed load is tried a second time. */
export const LOAD_RETRY_PAUSE_MS = 800;
/** Session storage key holding when the page last reloaded itself to fetch replaced code files. */
export const CODE_RELOAD_MARKER_KEY = 'codeReloadedAt';
/** A page that reloaded itself this recently does not do it again: the new files did not help. */
const RELOAD_GUARD_MS = 5 * 60 * 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether a failed load looks like code files that are gone (a new deployment replaced them), not a
 * fault in the code: the bundler's chunk error, or the browser's failed module import.
 */
export function isCodeLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'ChunkLoadError' ||
    /loading (css )?chunk|failed to load chunk|dynamically imported module|importing a module script failed|error loading dynamically imported/i.test(
      error.message,
    )
  );
}

function reloadedRecently(): boolean {
  try {
    const at = Number(window.sessionStorage.getItem(CODE_RELOAD_MARKER_KEY));
    return Number.isFinite(at) && at > 0 && Date.now() - at < RELOAD_GUARD_MS;
  } catch {
    // Without session storage there is no guard against a loop, so no reload.
    return true;
  }
}

/**
 * Reloads the page once to fetch the new deployment's files; false when that would not help (offline,
 * or the page already reloaded for this a moment ago).
 */
export function reloadForNewCode(): boolean {
  if (!navigator.onLine || reloadedRecently()) return false;
  try {
    window.sessionStorage.setItem(CODE_RELOAD_MARKER_KEY, String(Date.now()));
  } catch {
    return false;
  }
  reloadPage();
  return true;
}

/** A load tried twice; a second code-file failure reloads the page once for the new files. */
async function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    await pause(LOAD_RETRY_PAUSE_MS);
  }
  try {
    return await load();
  } catch (error) {
    // While the page reloads, the piece waits rather than flash a notice.
    if (isCodeLoadError(error) && reloadForNewCode()) return new Promise<never>(() => {});
    throw error;
  }
}

/** A load that failed twice; what the on-demand piece shows its retry button for. */
export class OnDemandLoadError extends Error {
  constructor(cause: unknown) {
    super('The code of an on-demand piece could not be loaded', { cause });
    this.name = 'OnDemandLoadError';
  }
}

/**
 * A component whose code stays out of the page's first load: it loads when it first renders, or
 * earlier through `preload`. Until the code is here it suspends, so render it inside a `Suspense`
 * boundary placed where a short wait is harmless; once preloaded it renders at once. A failed load is
 * tried again after a short pause; when that fails too, a notice with a retry button stands in its place.
 * A prepared page holds nothing in its place: the piece renders from the browser's first own render on,
 * unless it is `prepared` (a part of the first screen): then the page carries it, and the browser takes
 * it over once its code is here.
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { prepared = false }: { prepared?: boolean } = {},
): PreloadableComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let component: ComponentType<P> | undefined;
  const preload = () => {
    // A failed load may be tried again by the next call.
    loading ??= loadWithRetry(load).then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // `lazy` keeps a failure for good, so each retry takes a fresh one; instances share the current one.
  const newLazy = () =>
    lazy(() =>
      preload().then(
        (loaded) => ({ default: loaded }),
        (error: unknown) => {
          throw new OnDemandLoadError(error);
        },
      ),
    );
  let currentLazy = newLazy();

  function OnDemand(props: P) {
    // Each instance keeps the form it started with: a switch would mount its content afresh.
    const [Component] = useState(() => component);
    const [Lazy, setLazy] = useState(() => currentLazy);
    const isHydrated = useIsHydrated();
    if (!isHydrated && !prepared) return null;
    if (Component) return <Component {...props} />;
    const retry = () => {
      if (Lazy === currentLazy) currentLazy = newLazy();
      setLazy(() => currentLazy);
    };
    return (
      <ErrorBoundary
        resetKeys={[Lazy]}
        onError={(error) => error instanceof OnDemandLoadError && reportError(error, 'on-demand-load')}
        fallbackRender={({ error }) => {
          // A fault of the loaded piece itself belongs to the boundaries around it.
          if (!(error instanceof OnDemandLoadError)) throw error;
          return <PieceFailedNotice onRetry={retry} />;
        }}
      >
        <Lazy {...props} />
      </ErrorBoundary>
    );
  }
  return Object.assign(OnDemand, { preload, loaded: () => component });
}
