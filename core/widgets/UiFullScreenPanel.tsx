import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import type { ReactNode } from 'react';

export interface UiFullScreenPanelProps {
  open: boolean;
  /** Called on Escape; the panel has no backdrop to tap. */
  onClose?: () => void;
  /** The edge the panel slides in from. @default 'bottom' */
  anchor?: DrawerProps['anchor'];
  id?: string;
  /** The id of the element that names the panel. */
  labelledBy?: string;
  /** The panel's name for assistive technology, when no visible heading names it. */
  label?: string;
  /** Whether closing brings the focus back to where it was before the panel opened. @default true */
  restoresFocus?: boolean;
  children?: ReactNode;
}

/** A panel covering the whole window while open. */
export function UiFullScreenPanel({
  open,
  onClose,
  anchor = 'bottom',
  id,
  labelledBy,
  label,
  restoresFocus = true,
  children,
}: UiFullScreenPanelProps) {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      anchor={anchor}
      ModalProps={{ disableRestoreFocus: !restoresFocus }}
      slotProps={{
        paper: {
          id,
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelledBy,
          'aria-label': labelledBy ? undefined : label,
          sx: { width: '100vw', height: '100dvh', maxHeight: '100dvh' },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
