import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { UiButton } from '@/core/widgets/UiButton';
import { useResultPage } from './state/ResultPageContext';

function SearchAgainButton({ variant }: { variant: 'contained' | 'text' }) {
  const { t } = useTranslation();
  const searchAgain = useResultPage((state) => state.searchAgain);
  return (
    <UiButton variant={variant} color={variant === 'text' ? 'inherit' : 'primary'} onClick={searchAgain}>
      {t('results.search-again')}
    </UiButton>
  );
}

/** In place of the empty state: the search failed before any offer came, so nothing says there are none. */
export function SearchFailed() {
  const { t } = useTranslation();
  const message = useResultPage((state) => state.searchFailure?.message);
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        py: 6,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{message || t('results.search-failed')}</Typography>
      <SearchAgainButton variant="contained" />
    </Box>
  );
}

/** Above the list: the offers that came stay, but more may have been on their way. */
export function SearchIncomplete() {
  const { t } = useTranslation();
  return (
    <Alert
      severity="warning"
      action={<SearchAgainButton variant="text" />}
      sx={{ my: 1, alignItems: 'center' }}
    >
      {t('results.search-incomplete')}
    </Alert>
  );
}
