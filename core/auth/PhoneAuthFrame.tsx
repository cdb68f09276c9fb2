/*
 * Draws the phone layout: the arrow floats over a picture header and the step follows below it. It
 * keeps no state and knows nothing of the current step; the session decides what going back means.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { fileUrl } from '@/core/api/fileHost';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';
import { AUTH_TITLE_ID } from './AuthStepTitle';
import type { AuthDialogFrameProps } from './AuthDialogFrameProps';
import { BackArrowButton } from './BackArrowButton';

/**
 * The arrow is never hidden here and there is no separate close button, so neither prop is needed.
 */
export type PhoneAuthFrameProps = Omit<AuthDialogFrameProps, 'showBack' | 'onClose'>;

/** A full-screen panel: a picture header with the logo, the step below, the back arrow always there. */
export function PhoneAuthFrame({ isOpen, onBack, children }: PhoneAuthFrameProps) {
  const { t } = useTranslation();
  // Dismissing the panel counts as going back: on the code step it returns to the first step, and
  // on the first step the session closes the dialog. The panel is named by the current step's
  // heading.
  return (
    <UiFullScreenPanel open={isOpen} onClose={onBack} labelledBy={AUTH_TITLE_ID}>
      <Box sx={{ position: 'relative', minHeight: '100%' }}>
        <Box sx={{ position: 'absolute', top: 8, left: 8, zIndex: 1 }}>
          <BackArrowButton onClick={onBack} />
        </Box>
        <Box
          sx={{
            height: 380,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundImage: `url("${fileUrl('/assets/world.svg')}")`,
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <Box component="img" src={fileUrl('/asset/logo2.png')} alt={t('app-name')} sx={{ height: 100 }} />
        </Box>
        <Box sx={{ px: 3, pb: 4 }}>{children}</Box>
      </Box>
    </UiFullScreenPanel>
  );
}
