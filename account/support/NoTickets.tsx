import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { emptyListPictureUrl } from '@/core/api/fileHost';

/** In place of the list when there is no ticket to show. */
export function NoTickets() {
  const { t } = useTranslation();
  return (
    <Box sx={{ height: { xs: '70vh', md: 456 }, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      {/* The picture's alternative text is the same fixed text in every language. */}
      <Box component="img" src={emptyListPictureUrl()} alt="no order" sx={{ width: 120, height: 120 }} />
      <Typography sx={{ fontWeight: 600 }}>{t('no-support-ticket')}</Typography>
    </Box>
  );
}
