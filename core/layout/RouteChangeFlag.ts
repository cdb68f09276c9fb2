import { useRouter } from 'next/router';
import { startTransition, useEffect, useState } from 'react';

/**
 * True from the start of a route change until it ends. A change that fails or is cancelled ends it
 * too, so that buttons and links never stay inert after a navigation that did not happen.
 */
export function useRouteChangeFlag(): boolean {
  const { events } = useRouter();
  const [isChanging, setIsChanging] = useState(false);
  useEffect(() => {
    const start = () => setIsChanging(true);
    // The end comes as the new screen is put in place: as a transition, it leaves the rest of that work
    // (the old screen's effects ending, say) to the browser's next slices instead of forcing it at once.
    const end = () => startTransition(() => setIsChanging(false));
    events.on('routeChangeStart', start);
    events.on('routeChangeComplete', end);
    events.on('routeChangeError', end);
    return () => {
      events.off('routeChangeStart', start);
      events.off('routeChangeComplete', end);
      events.off('routeChangeError', end);
    };
  }, [events]);
  return isChanging;
}
