/*
 * Wraps the fare dialog's content in a titled, closable shell chosen by layout: a MUI Dialog with
 * a close icon, or a full-screen panel with a back arrow. The caller controls both through isOpen
 * and onClose, so the frame keeps no open state of its own. The children land in a flex column of
 * limited height, which is what lets their body scroll above a fixed foot.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';

export interface FareFamilyDialogFrameProps {
  isOpen: boolean;
  onClose: () => void;
  /** Rendered only while the frame is shown: a scrolling body and a foot. */
  children: ReactNode;
}

/**
 * The id comes from the frame, so whichever shell is shown can be labelled by this heading.
 */
function Title({ id }: { id: string }) {
  const { t } = useTranslation();
  return (
    <Typography id={id} component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
      {t('select-ticket-type')}
    </Typography>
  );
}

/** The fare dialog's frame: a centred window on desktop, a full-screen panel on phones. */
export function FareFamilyDialogFrame({ isOpen, onClose, children }: FareFamilyDialogFrameProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // The back arrow points left by default, which is forward in right-to-left text, so it is turned
  // around there.
  const isRtl = useTheme().direction === 'rtl';
  const titleId = useId();
  // maxWidth false lifts MUI's own width limit so that the 900 px can apply. The height is the
  // smaller of 65vh and 572 px: a window 800 px high gives 520 px, one of 1000 px gives 572 px,
  // not 650.
  if (isDesktop) {
    return (
      <Dialog
        open={isOpen}
        onClose={onClose}
        maxWidth={false}
        aria-labelledby={titleId}
        slotProps={{
          paper: {
            sx: { width: 900, maxWidth: 'calc(100vw - 48px)', height: 'min(65vh, 572px)', borderRadius: '15px', display: 'flex', flexDirection: 'column' },
          },
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, py: 1.5, borderBottom: `1px solid ${ThemeColors.outlineVariant}` }}>
          <Title id={titleId} />
          <IconButton aria-label={t('close')} onClick={onClose} edge="end">
            <CloseIcon />
          </IconButton>
        </Box>
        {children}
      </Dialog>
    );
  }
  // The header keeps its 56 px because it may not shrink, leaving the remaining height to the
  // children.
  return (
    <UiFullScreenPanel open={isOpen} onClose={onClose} labelledBy={titleId}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: 56, flexShrink: 0, borderBottom: `1px solid ${ThemeColors.outlineVariant}` }}>
          <IconButton aria-label={t('results.back')} onClick={onClose} sx={{ width: 48, height: 48 }}>
            <ArrowBackIcon sx={{ transform: isRtl ? 'rotate(180deg)' : undefined }} />
          </IconButton>
          <Title id={titleId} />
        </Box>
        {children}
      </Box>
    </UiFullScreenPanel>
  );
}
