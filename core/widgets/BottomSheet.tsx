import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { alpha } from '@mui/material/styles';
import type { ReactNode, SyntheticEvent } from 'react';
import { ThemeColors } from '../theme/ThemeColors';

export interface BottomSheetProps {
  open: boolean;
  onOpen?: (event: SyntheticEvent | Event) => void;
  /** Called when the user swipes the sheet down, taps the backdrop or presses Escape. */
  onClose: (event: SyntheticEvent | Event) => void;
  children?: ReactNode;
  /** The sheet's name for assistive technology, when no visible heading names it. */
  label?: string;
  /** The id of the visible heading that names the sheet. */
  labelledBy?: string;
}

const noop = () => {};

/** A sheet sliding up from the bottom edge, closed by swiping it down. */
export function BottomSheet({ open, onOpen = noop, onClose, children, label, labelledBy }: BottomSheetProps) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      // An edge area for swiping open would sit over the phone bottom bar and swallow its taps.
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': labelledBy ? undefined : label,
          'aria-labelledby': labelledBy,
          sx: {
            borderTopLeftRadius: '28px',
            borderTopRightRadius: '28px',
            pt: '44px',
            '&::before': {
              content: '""',
              position: 'absolute',
              top: 24,
              left: '50%',
              transform: 'translateX(-50%)',
              width: 32,
              height: 4,
              borderRadius: '100px',
              backgroundColor: alpha(ThemeColors.outline, 0.4),
            },
          },
        },
      }}
    >
      <Box sx={{ maxHeight: '80vh', overflowY: 'auto' }}>{children}</Box>
    </SwipeableDrawer>
  );
}
