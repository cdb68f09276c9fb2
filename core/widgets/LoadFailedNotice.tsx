import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

export interface LoadFailedNoticeProps {
  /** What could not be loaded, already translated. */
  message: string;
  onRetry: () => void;
  /** The retry is under way: the button is busy and takes no press. @default false */
  isRetrying?: boolean;
  sx?: SxProps<Theme>;
}

/** In place of something that could not be loaded: what failed, and a button to try again. */
export function LoadFailedNotice({ message, onRetry, isRetrying = false, sx }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <Alert
      severity="error"
      sx={sx}
      action={
        <Button color="inherit" size="small" onClick={onRetry} loading={isRetrying}>
          {t('errors.retry')}
        </Button>
      }
    >
      {message}
    </Alert>
  );
}
