import { lazy, useState, type ComponentType } from 'react';

export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code now (on a hover or a focus that announces the component); safe to call often. */
  preload: () => Promise<ComponentType<P>>;
  /** The component itself once its code is here, for a caller that must not wait on a `Suspense` boundary. */
  loaded: () => ComponentType<P> | undefined;
};

/**
 * A component whose code stays out of the page's first load: it loads when it first renders, or
 * earlier through `preload`. Until the code is here it suspends, so render it inside a `Suspense`
 * boundary placed where a short wait is harmless; once preloaded it renders at once.
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let component: ComponentType<P> | undefined;
  const preload = () => {
    // A failed load (the network dropped) may be tried again by the next call.
    loading ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((loaded) => ({ default: loaded })));
  function OnDemand(props: P) {
    // Each instance keeps the form it started with: a switch would mount its content afresh.
    const [Component] = useState(() => component ?? Lazy);
    return <Component {...props} />;
  }
  return Object.assign(OnDemand, { preload, loaded: () => component });
}
