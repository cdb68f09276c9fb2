import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { reportError } from './reportError';

function ScreenFailed() {
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ maxWidth: 480, mx: 'auto', my: 8, px: 3, textAlign: 'center' }}>
      <Typography component="h1" variant="h5" sx={{ mb: 1.5 }}>
        {t('errors.screen-failed-title')}
      </Typography>
      <Typography sx={{ mb: 3 }}>{t('errors.screen-failed-body')}</Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        {t('errors.reload')}
      </Button>
    </Box>
  );
}

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** A new route clears a shown failure. */
  resetKey?: string;
}

/** The last line of defence around a whole screen: a failure shows a message with a reload, never a blank page. */
export function ScreenErrorBoundary({ children, resetKey }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary
      fallbackRender={() => <ScreenFailed />}
      onError={(error) => reportError(error, 'screen')}
      resetKeys={[resetKey]}
    >
      {children}
    </ErrorBoundary>
  );
}
