import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/** "loading" with a small spinner while the search runs. */
export function SearchProgress() {
  const { t } = useTranslation();
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      {/* The text beside it says what is going on. */}
      <CircularProgress size={16} aria-hidden />
      <Typography>{t('loading')}</Typography>
    </Box>
  );
}
