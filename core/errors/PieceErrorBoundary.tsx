import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { PieceFailedNotice } from './PieceFailedNotice';
import { reportError } from './reportError';

export interface PieceErrorBoundaryProps {
  /** Names the piece in the console message ("flight-card", "home-section"). */
  name: string;
  children: ReactNode;
  /**
   * What stands in place of the broken piece; by default a short notice with a retry button.
   * `null` leaves the place empty (a card among many).
   */
  fallback?: ReactNode | ((props: FallbackProps) => ReactNode);
  /** Values whose change clears a shown failure (a new offer, a new page). */
  resetKeys?: unknown[];
}

/**
 * Keeps a failure inside one piece of a screen (a card, a dialog, a section): the rest of the page
 * goes on working, and the piece can be tried again.
 */
export function PieceErrorBoundary({ name, children, fallback, resetKeys }: PieceErrorBoundaryProps) {
  const render = (props: FallbackProps) => {
    if (fallback === undefined) return <PieceFailedNotice onRetry={props.resetErrorBoundary} />;
    return typeof fallback === 'function' ? fallback(props) : fallback;
  };
  return (
    <ErrorBoundary
      fallbackRender={render}
      onError={(error) => reportError(error, name)}
      resetKeys={resetKeys}
    >
      {children}
    </ErrorBoundary>
  );
}
