import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { memo, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { UiButton } from '@/core/widgets/UiButton';

export interface WaitModalProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Asks the traveller to wait for more offers when a card is tapped before the search completed.
 * Memoised: the list redraws with every frame of offers, the closed dialog need not.
 */
export const WaitModal = memo(function WaitModal({ open, onClose }: WaitModalProps) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      sx={{ '& .MuiDialog-paper': { mx: 2, borderRadius: '20px' } }}
    >
      <PieceErrorBoundary name="wait-dialog">
        <Stack spacing={2} sx={{ p: 3 }}>
          <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            {t('wait-more')}
          </Typography>
          <Divider />
          <Typography>{t('more-results')}</Typography>
          <UiButton variant="contained" onClick={onClose}>
            {t('lets-see')}
          </UiButton>
        </Stack>
      </PieceErrorBoundary>
    </Dialog>
  );
});
