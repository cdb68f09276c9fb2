import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';

export interface FlightDetailsShellProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Rendered only while the frame is shown. */
  children: ReactNode;
}

/**
 * Applies to opening and closing alike, so the window stays in the page for half a second after
 * the flag turns false.
 */
const FADE_MS = 500;

/**
 * Gives the focus back to the control that opened the frame once it closes. The frame's own focus trap
 * would do it on being taken down too, but a move to the next step takes the whole page down, and moving
 * the focus into a page that is leaving makes the browser lay that page out again in the same task.
 */
function useFocusBackOnClose(isOpen: boolean) {
  const opener = useRef<HTMLElement | null>(null);
  // Before the trap moves the focus inside.
  useLayoutEffect(() => {
    if (isOpen && document.activeElement instanceof HTMLElement) opener.current = document.activeElement;
  }, [isOpen]);
  useEffect(() => {
    if (isOpen || !opener.current) return;
    opener.current.focus();
    opener.current = null;
  }, [isOpen]);
}

function Title({ id }: { id: string }) {
  const { t } = useTranslation();
  return (
    <Typography id={id} component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
      {t('title-pdp')}
    </Typography>
  );
}

function DesktopShell({ isOpen, setIsOpen, children }: FlightDetailsShellProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const close = () => setIsOpen(false);
  useFocusBackOnClose(isOpen);
  return (
    <Dialog
      open={isOpen}
      onClose={close}
      disableRestoreFocus
      transitionDuration={FADE_MS}
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: 940, maxWidth: 'calc(100vw - 48px)', borderRadius: '15px', m: 3 } } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, pt: 2, pb: 1 }}>
        <Title id={titleId} />
        <IconButton aria-label={t('close')} onClick={close} edge="end">
          <CloseIcon />
        </IconButton>
      </Box>
      {children}
    </Dialog>
  );
}

function PhoneShell({ isOpen, setIsOpen, children }: FlightDetailsShellProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const isRtl = useTheme().direction === 'rtl';
  const close = () => setIsOpen(false);
  useFocusBackOnClose(isOpen);
  return (
    <UiFullScreenPanel open={isOpen} onClose={close} labelledBy={titleId} restoresFocus={false}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: 56, borderBottom: `1px solid ${ThemeColors.outlineVariant}` }}>
          <IconButton aria-label={t('results.back')} onClick={close} sx={{ width: 48, height: 48 }}>
            <ArrowBackIcon sx={{ transform: isRtl ? 'rotate(180deg)' : undefined }} />
          </IconButton>
          <Title id={titleId} />
        </Box>
        {children}
      </Box>
    </UiFullScreenPanel>
  );
}

/** The details dialog's frame: a centred window on desktop, a full-screen panel on phones. */
export function FlightDetailsShell(props: FlightDetailsShellProps) {
  // A change of layout while open remounts the children. The chosen tab survives because
  // FlightDetailsDialog keeps it above this frame.
  return useIsDesktopLayout() ? <DesktopShell {...props} /> : <PhoneShell {...props} />;
}
