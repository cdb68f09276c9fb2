import Box from '@mui/material/Box';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { cancelIdle, whenIdle } from '@/core/whenIdle';
import { ShownSnackbarOnDemand as ShownSnackbar } from './shownSnackbarOnDemand';
import { clearSnackbars, useSnackbarQueue } from './snackbarQueue';
import {
  SNACKBAR_CONTAINER_CLASS,
  SNACKBAR_DEFAULT_TOP,
  SNACKBAR_TOP_VARIABLE,
  SnackbarPlacement,
  SnackbarPlacementContext,
} from './snackbarPlacement';

export { ERROR_HIDE_MS, NOTICE_HIDE_MS } from './snackbarQueue';

/**
 * The snackbar notifier of the app: messages at the top centre, oldest on top, below any bar or dialog
 * header that asked to stay uncovered (`useSnackbarsBelow`); notices for a second, errors longer. The
 * hide timers run on while the window has no focus.
 */
export function AppSnackbarProvider({ children }: { children?: ReactNode }) {
  const [placement] = useState(() => new SnackbarPlacement());
  const shown = useSnackbarQueue((state) => state.shown);
  // Messages belong to the page that shows them; a provider that goes takes its messages along.
  useEffect(() => clearSnackbars, []);
  // Here before the first message, as a rule; one sent sooner waits for it.
  useEffect(() => {
    const handle = whenIdle(() => {
      ShownSnackbar.preload().catch(() => {
        // The first message tries again.
      });
    });
    return () => cancelIdle(handle);
  }, []);
  return (
    <SnackbarPlacementContext.Provider value={placement}>
      {children}
      {shown.length > 0 ? (
        // Spans the window and centres the stack: offsets that read the same both ways, on pages of
        // either direction.
        <Box
          sx={{
            position: 'fixed',
            zIndex: 'snackbar',
            top: `var(${SNACKBAR_TOP_VARIABLE}, ${SNACKBAR_DEFAULT_TOP}px)`,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            transition: 'top 300ms ease',
            pointerEvents: 'none',
          }}
        >
          <Box
            className={SNACKBAR_CONTAINER_CLASS}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: { sm: 'center' },
              maxWidth: { xs: 'calc(100% - 32px)', sm: 'calc(100% - 40px)' },
              width: { xs: '100%', sm: 'auto' },
            }}
          >
            <Suspense fallback={null}>
              {shown.map((snack) => (
                // Every message, also those sent from outside React, is placed as it comes in.
                <ShownSnackbar key={snack.key} snack={snack} onEnter={() => placement.apply()} />
              ))}
            </Suspense>
          </Box>
        </Box>
      ) : null}
    </SnackbarPlacementContext.Provider>
  );
}
