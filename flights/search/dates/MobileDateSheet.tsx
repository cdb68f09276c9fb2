/*
 * Lays out the phone's date picker as a full-screen panel with a title row, a scrolling list of
 * months and a fixed bar at the bottom. It works from the same `state` object as the desktop
 * popover, so presses and footer values follow the same rules in both. The close button only
 * closes; presses made before it stay in the state. OK is the one control that depends on whether
 * the selection is complete.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';
import type { TripType } from '../box/FlightSearchQuery';
import { CalendarOnDemand } from './CalendarOnDemand';
import { DatesFooter } from './DatesFooter';
import type { DatePickerState } from './useDatePickerState';

export interface MobileDateSheetProps {
  /**
   * A plain flag is enough here, since the panel fills the screen and needs no element to hang
   * from.
   */
  open: boolean;
  type: TripType;
  /**
   * Besides the selection this supplies `canConfirm`, which is true at all times for one-way and,
   * for a round trip, only when both ends are set.
   */
  state: DatePickerState;
  onClose: () => void;
  onOk: () => void;
  onAddReturn: () => void;
}

/** The full-height phone sheet: twelve months from the current one and a bar with OK at the bottom. */
export function MobileDateSheet({ open, type, state, onClose, onOk, onAddReturn }: MobileDateSheetProps) {
  const { t } = useTranslation();
  // Ties the heading to the panel's `labelledBy`; a generated id stays unique if several pickers
  // are on one page.
  const titleId = useId();
  // Only the months scroll. Their box is the viewport height less 250px, which leaves room for the
  // title row and the fixed bar; on an 800px screen that is 550px. Since this height is set, the
  // calendar needs no `minHeight` while it loads. A round trip with just 12 May chosen keeps OK
  // disabled until a second day is pressed.
  return (
    <UiFullScreenPanel open={open} onClose={onClose} labelledBy={titleId}>
      <Box sx={{ display: 'contents' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
          <IconButton aria-label={t('close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
          <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
            {t('choose-dates')}
          </Typography>
        </Box>
        <Box sx={{ height: 'calc(100vh - 250px)', overflowY: 'auto', px: 2 }}>
          <CalendarOnDemand
            isDesktop={false}
            mode={type === 'oneway' ? 'single' : 'range'}
            single={state.single}
            range={state.range}
            onPressDay={state.pressDay}
          />
        </Box>
        <Box
          sx={{
            position: 'fixed',
            insetInline: 0,
            bottom: 0,
            bgcolor: 'background.paper',
            px: 2,
            pb: 2,
            boxShadow: 3,
          }}
        >
          <DatesFooter
            type={type}
            departure={state.departure}
            returning={state.returning}
            onAddReturn={onAddReturn}
          />
          <Button
            fullWidth
            size="large"
            variant="contained"
            color="secondary"
            disabled={!state.canConfirm}
            onClick={onOk}
          >
            {t('ok')}
          </Button>
        </Box>
      </Box>
    </UiFullScreenPanel>
  );
}
