/*
 * Draws the desktop window around whichever step it is given and keeps no state. The dialog's
 * outer paper lets content overflow so that the close button can sit across its corner, and an
 * inner box with the same radius does the clipping instead. Escape, a click on the backdrop and
 * the close button all end in onClose, while the arrow calls onBack. The dialog takes its
 * accessible name from the heading inside the current step.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { fileUrl } from '@/core/api/fileHost';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { AUTH_TITLE_ID } from './AuthStepTitle';
import type { AuthDialogFrameProps } from './AuthDialogFrameProps';
import { BackArrowButton } from './BackArrowButton';

export type DesktopAuthFrameProps = AuthDialogFrameProps;

/**
 * Applies to opening and closing alike, so the content stays in the document for this long after
 * isOpen turns false.
 */
const FADE_MS = 500;

/**
 * The fixed width with no shrinking leaves the step 940 - 375 = 565 pixels at full size, before
 * padding. The picture has an empty alt because it is decoration.
 */
function WelcomePanel() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        width: 375,
        flexShrink: 0,
        bgcolor: 'secondary.main',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ p: 4 }}>
        <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{t('travel-with-us')}</Typography>
        <Typography sx={{ fontSize: 24 }}>{t('explore-with-us')}</Typography>
      </Box>
      <Box component="img" src={fileUrl('/assets/auth.svg')} alt="" sx={{ width: 375, display: 'block' }} />
    </Box>
  );
}

/** A modal window: the welcome panel at the start side, the step beside it. */
export function DesktopAuthFrame({ isOpen, showBack, onBack, onClose, children }: DesktopAuthFrameProps) {
  const { t } = useTranslation();
  // The height is 700 pixels unless the window is too low: at 600 pixels it becomes 600 - 48 =
  // 552, and the step's column scrolls by itself while the welcome panel stays put. Without
  // minWidth: 0 that column could not shrink below the width of its content.
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      transitionDuration={FADE_MS}
      maxWidth={false}
      aria-labelledby={AUTH_TITLE_ID}
      slotProps={{
        paper: {
          sx: { width: 940, height: 700, maxHeight: 'calc(100vh - 48px)', borderRadius: '15px', overflow: 'visible', m: 3 },
        },
      }}
    >
      <IconButton
        aria-label={t('auth.close')}
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: -20,
          right: -20,
          width: 40,
          height: 40,
          zIndex: 1,
          bgcolor: '#fff',
          boxShadow: 3,
          '&:hover': { bgcolor: ThemeColors.surfaceContainer },
        }}
      >
        <CloseIcon />
      </IconButton>
      <Box sx={{ display: 'flex', height: '100%', borderRadius: '15px', overflow: 'hidden' }}>
        <WelcomePanel />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', p: 3, overflowY: 'auto' }}>
          <Box>
            <BackArrowButton onClick={onBack} hidden={!showBack} />
          </Box>
          <Box sx={{ flex: 1, px: 3, py: 2 }}>{children}</Box>
        </Box>
      </Box>
    </Dialog>
  );
}
