/*
 * Draws a centred picture above one translated line for a result list without offers. The empty
 * alt text makes screen readers skip the picture and read only the line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/api/fileHost';
import { UiImage } from '@/core/widgets/UiImage';

/** Shown once the search completed and nothing is left to show. */
export function EmptyResults() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 6 }}>
      <UiImage src={assetUrl('empty.svg')} alt="" width={220} height={160} />
      <Typography sx={{ fontWeight: 700 }}>{t('empty')}</Typography>
    </Box>
  );
}
