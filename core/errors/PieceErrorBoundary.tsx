import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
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

function PieceFailedNotice({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  return (
    <Alert
      severity="warning"
      role="status"
      action={
        <Button color="inherit" size="small" onClick={resetErrorBoundary}>
          {t('errors.retry')}
        </Button>
      }
    >
      {t('errors.piece-failed')}
    </Alert>
  );
}

/**
 * Keeps a failure inside one piece of a screen (a card, a dialog, a section): the rest of the page
 * goes on working, and the piece can be tried again.
 */
export function PieceErrorBoundary({ name, children, fallback, resetKeys }: PieceErrorBoundaryProps) {
  const render = (props: FallbackProps) => {
    if (fallback === undefined) return <PieceFailedNotice {...props} />;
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
