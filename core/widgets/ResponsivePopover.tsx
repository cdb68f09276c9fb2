import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useIsDesktopLayout } from '../locale/useIsDesktopLayout';
import { BottomSheet } from './BottomSheet';

export interface ResponsivePopoverProps {
  /** The element the panel hangs under; the panel is open while one is set. */
  anchorEl: HTMLElement | null;
  /** Called when the user closes the panel (outside click, Escape, swipe). */
  onClose: () => void;
  children?: ReactNode;
  /** The panel's name for assistive technology, when no visible heading names it. */
  label?: string;
  /** The id of the visible heading that names the panel. */
  labelledBy?: string;
}

/** A popover under its anchor on desktop, a bottom sheet on phones. */
export function ResponsivePopover({
  anchorEl,
  onClose,
  children,
  label,
  labelledBy,
}: ResponsivePopoverProps) {
  const isDesktop = useIsDesktopLayout();
  const open = anchorEl !== null;
  if (!isDesktop) {
    return (
      <BottomSheet open={open} onClose={onClose} label={label} labelledBy={labelledBy}>
        {children}
      </BottomSheet>
    );
  }
  return (
    <DesktopPopover anchorEl={anchorEl} onClose={onClose} label={label} labelledBy={labelledBy}>
      {children}
    </DesktopPopover>
  );
}

function DesktopPopover({ anchorEl, onClose, children, label, labelledBy }: ResponsivePopoverProps) {
  // Popover positions itself with inline offsets, which the right-to-left style cache does not mirror.
  const start = useTheme().direction === 'rtl' ? 'right' : 'left';
  return (
    <Popover
      open={anchorEl !== null}
      anchorEl={anchorEl}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: start }}
      transformOrigin={{ vertical: 'top', horizontal: start }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': labelledBy ? undefined : label,
          'aria-labelledby': labelledBy,
          sx: {
            mt: 3,
            width: 360,
            maxWidth: 'calc(100vw - 32px)',
            borderRadius: '16px',
            boxShadow: '0 4px 16px rgba(0, 0, 0, 0.08)',
            pt: 2,
            pb: 1,
          },
        },
      }}
    >
      {children}
    </Popover>
  );
}
