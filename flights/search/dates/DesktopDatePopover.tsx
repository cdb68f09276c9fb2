/*
 * Frames the desktop calendar in a popover hung from the date field. Selection, footer values and
 * the clear action all come from the `state` object its parent owns, so the popover holds nothing
 * that closing could lose. A pressed day goes to `state.pressDay`, and the changed state comes
 * back as new props for both the calendar and the footer.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Popover from '@mui/material/Popover';
import { useTranslation } from 'react-i18next';
import { useCurrentDirection } from '@/core/locale/useCurrentLocale';
import type { TripType } from '../box/FlightSearchQuery';
import { CalendarOnDemand } from './CalendarOnDemand';
import { DatesFooter } from './DatesFooter';
import type { DatePickerState } from './useDatePickerState';

/** The caption and five weeks of days (most months), so the buttons below stay put when the calendar arrives. */
const DESKTOP_CALENDAR_HEIGHT = 302;

export interface DesktopDatePopoverProps {
  /**
   * Null means closed; an element both opens the popover and gives it its place.
   */
  anchor: HTMLElement | null;
  type: TripType;
  state: DatePickerState;
  /**
   * Serves the cancel button as well as the popover's own dismissal, by Escape or a press outside.
   * It leaves the selection as it is.
   */
  onClose: () => void;
  onOk: () => void;
  onAddReturn: () => void;
}

/** The one-month calendar under the field, with the footer and clear, cancel and OK. */
export function DesktopDatePopover({
  anchor,
  type,
  state,
  onClose,
  onOk,
  onAddReturn,
}: DesktopDatePopoverProps) {
  const { t } = useTranslation();
  // The popover's origins are physical sides, not start and end, so the side is picked by hand.
  // Using it for both origins lines up the starting edges of field and popover.
  const side = useCurrentDirection() === 'rtl' ? 'right' : 'left';
  // The reserved height applies only to the placeholder shown while the calendar loads; five rows
  // of 46px cells take 230 of its 302px. Clear empties the selection without closing, so another
  // day can be pressed right away.
  return (
    <Popover
      open={Boolean(anchor)}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: side }}
      transformOrigin={{ vertical: 'top', horizontal: side }}
      slotProps={{
        paper: {
          sx: { mt: 3, width: 360, borderRadius: '16px', p: 2 },
          role: 'dialog',
          'aria-label': t('date'),
        },
      }}
    >
      <CalendarOnDemand
        isDesktop
        minHeight={DESKTOP_CALENDAR_HEIGHT}
        mode={type === 'oneway' ? 'single' : 'range'}
        single={state.single}
        range={state.range}
        onPressDay={state.pressDay}
      />
      <Divider sx={{ my: 1 }} />
      <DatesFooter
        type={type}
        departure={state.departure}
        returning={state.returning}
        onAddReturn={onAddReturn}
      />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button color="secondary" onClick={state.clear}>
          {t('clear')}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Button color="secondary" onClick={onClose}>
          {t('cancel')}
        </Button>
        <Button color="secondary" variant="contained" onClick={onOk}>
          {t('ok')}
        </Button>
      </Box>
    </Popover>
  );
}
