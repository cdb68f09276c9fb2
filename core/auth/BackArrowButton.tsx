import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

export interface BackArrowButtonProps {
  onClick: () => void;
  /** Keeps the button's place in the row without showing it. @default false */
  hidden?: boolean;
}

/** The dialog's back arrow, pointing to the start side in either direction. */
export function BackArrowButton({ onClick, hidden = false }: BackArrowButtonProps) {
  const { t } = useTranslation();
  const isRtl = useTheme().direction === 'rtl';
  return (
    <IconButton
      aria-label={t('auth.back')}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={onClick}
      sx={{ visibility: hidden ? 'hidden' : 'visible' }}
    >
      <ArrowBackIcon sx={{ transform: isRtl ? 'rotate(180deg)' : undefined }} />
    </IconButton>
  );
}
