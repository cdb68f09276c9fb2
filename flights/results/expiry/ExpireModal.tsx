import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/api/fileHost';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { AppPaths, plainPath } from '@/core/routing/AppPaths';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { UiImage } from '@/core/widgets/UiImage';
import { currentQuery } from '../offer/currentQuery';
import { useExpiryCheck } from './useExpiryCheck';

const FADE_MS = 500;

/**
 * Blocks the booking road once the search's prices have expired: the user can only search again
 * (leaving for the result page, which opens afresh with a new price window) or go home.
 */
export function ExpireModal() {
  const { t } = useTranslation();
  const router = useRouter();
  const isOpen = useExpiryCheck();
  const titleId = useId();
  // Through the language-less address: the result page is left and opened anew, not kept.
  const refresh = () => void router.push(plainPath(AppPaths.results, currentQuery(router.asPath)));
  const goHome = () => void router.push(plainPath(AppPaths.home));
  return (
    // No onClose: neither the backdrop nor Escape can dismiss it.
    <Dialog
      open={isOpen}
      transitionDuration={FADE_MS}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 640, borderRadius: '20px', m: 2 } } }}
    >
      <PieceErrorBoundary name="expiry-dialog">
        <Box
          sx={{
            p: { xs: 3, md: 5 },
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: 2,
          }}
        >
          <UiImage src={assetUrl('expire.svg')} alt="" width={220} height={160} />
          <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            {t('expire-modal.title')}
          </Typography>
          <Typography sx={{ color: ThemeColors.onSurfaceVariant }}>{t('expire-modal.subtitle')}</Typography>
          <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 2, mt: 1 }}>
            <UiButton variant="contained" size="large" fullWidth onClick={refresh}>
              {t('expire-modal.button')}
            </UiButton>
            <UiButton variant="outlined" size="large" fullWidth onClick={goHome}>
              {t('go-to-home')}
            </UiButton>
          </Box>
        </Box>
      </PieceErrorBoundary>
    </Dialog>
  );
}
