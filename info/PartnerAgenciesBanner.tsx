/*
 * Lays out a bordered strip with a picture beside a heading, a sentence and a button, all worded
 * through translation keys. It does not check the screen size itself: ContactUsPage mounts it on
 * desktop only.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/api/fileHost';

/** The contact page's invitation to partner agencies (desktop only). */
export function PartnerAgenciesBanner() {
  const { t } = useTranslation();
  // The picture column holds a third of the width and may not shrink, so the text column takes
  // what is left. The button may not shrink either, so a long translation wraps in the text rather
  // than squeezing it.
  return (
    <Paper
      variant="outlined"
      sx={{ display: 'flex', alignItems: 'center', mt: 4, p: 3, borderRadius: 4, gap: 3 }}
    >
      <Box sx={{ width: '33.333%', flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={assetUrl('contact-us/agreement-image.svg')}
          alt={t('agreement-image-alt')}
          sx={{ maxWidth: '100%', maxHeight: 240 }}
        />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 3 }}>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, mb: 1.5 }}>
            {t('communication-heading')}
          </Typography>
          <Typography sx={{ fontSize: 16, lineHeight: 1.75 }}>{t('communication-sub')}</Typography>
        </Box>
        {/* Where partner agencies are led is not settled yet; the button carries no action for now. */}
        <Button variant="contained" size="large" sx={{ flexShrink: 0 }}>
          {t('communication-btn')}
        </Button>
      </Box>
    </Paper>
  );
}
