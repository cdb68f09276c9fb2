/*
 * Shows a translated dialog about a passport picture that could not be read, with one button to
 * acknowledge it. The dialog holds no open state of its own: it follows `isOpen`, and the
 * backdrop, Escape and the button all just call `onClose`.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';

export interface PassportUnreadableNoteProps {
  isOpen: boolean;
  /**
   * The parent must set `isOpen` to false here, otherwise the dialog stays on screen.
   */
  onClose: () => void;
}

/** Says that the picture could not be read well enough, and how to take a better one. */
export function PassportUnreadableNote({ isOpen, onClose }: PassportUnreadableNoteProps) {
  const { t } = useTranslation();
  // Links the dialog to its heading through `aria-labelledby`, so a screen reader announces the
  // title; `useId` keeps the id unique if several dialogs are mounted.
  const titleId = useId();
  return (
    <Dialog open={isOpen} onClose={onClose} aria-labelledby={titleId} slotProps={{ paper: { sx: { width: '100%', maxWidth: 500, borderRadius: '20px', m: 2 } } }}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography id={titleId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
          {t('note')}
        </Typography>
        <Typography>{t('invalid-passport-image-1')}</Typography>
        <Typography sx={{ color: ThemeColors.onSurfaceVariant }}>{t('invalid-passport-image-2')}</Typography>
        <UiButton variant="contained" onClick={onClose} sx={{ alignSelf: 'flex-end', mt: 1 }} autoFocus>
          {t('understand')}
        </UiButton>
      </Box>
    </Dialog>
  );
}
