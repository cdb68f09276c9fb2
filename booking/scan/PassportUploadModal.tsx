/*
 * Shows a blocking dialog with a title, a picture and a progress bar for as long as its parent
 * keeps `isOpen` true. The bar gets no value, so it runs as an endless animation and says nothing
 * about how far the reading has come.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/api/fileHost';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiImage } from '@/core/widgets/UiImage';

export interface PassportUploadModalProps {
  /**
   * The sole way to end the wait, so the parent must reset it when the reading fails as well as
   * when it succeeds; otherwise the user is stuck behind the dialog.
   */
  isOpen: boolean;
}

/** Covers the screen while a passport picture is being read; it cannot be dismissed. */
export function PassportUploadModal({ isOpen }: PassportUploadModalProps) {
  const { t } = useTranslation();
  const titleId = useId();
  // Names the progress bar by the text above it; the dialog itself is named by the heading through
  // `titleId`.
  const textId = useId();
  return (
    // No onClose: neither the backdrop nor Escape ends the wait.
    <Dialog open={isOpen} aria-labelledby={titleId} slotProps={{ paper: { sx: { width: '100%', maxWidth: 500, borderRadius: '20px', m: 2 } } }}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <Typography id={titleId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
          {t('upload-passport-title')}
        </Typography>
        <UiImage src={assetUrl('upload.svg')} alt="" width={200} height={140} />
        <Box sx={{ width: '100%', border: `1px solid ${ThemeColors.outlineVariant}`, borderRadius: '12px', p: 2 }}>
          <Typography id={textId} sx={{ mb: 1 }}>
            {t('file-is-uploading')}
          </Typography>
          <LinearProgress aria-labelledby={textId} />
        </Box>
      </Box>
    </Dialog>
  );
}
