import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';

export interface PieceFailedNoticeProps {
  onRetry: () => void;
}

/** Stands in place of a piece that could not be shown, with a button that tries it again. */
export function PieceFailedNotice({ onRetry }: PieceFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <Alert
      severity="warning"
      role="status"
      action={
        <Button color="inherit" size="small" onClick={onRetry}>
          {t('errors.retry')}
        </Button>
      }
    >
      {t('errors.piece-failed')}
    </Alert>
  );
}
