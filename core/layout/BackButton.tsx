import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';

/** One step back in the browser history; the arrow follows the reading direction. */
export function BackButton() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <IconButton aria-label={t('layout.back')} onClick={() => router.back()} edge="start">
      <ArrowBack sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'rotate(180deg)' : 'none') }} />
    </IconButton>
  );
}
