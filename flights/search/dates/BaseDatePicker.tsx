/*
 * Shows the chosen dates in a read-only field and opens a calendar frame over it, a popover on
 * desktop and a sheet on phones. One piece of state, the anchor element, says whether the frame is
 * open and where the popover hangs. The selection lives in `useDatePickerState`, above both
 * frames, so closing a frame does not lose it. Days are reported when pressed; OK closes the
 * frame, calls the owner's passenger callback and then lets the state hook report a today nobody
 * pressed.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { Suspense, useImperativeHandle, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useHasOpened } from '@/core/widgets/useHasOpened';
import { UiOutlinedField } from '@/core/widgets/UiOutlinedField';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import type { TripType } from '../box/FlightSearchQuery';
import { DesktopDatePopover, MobileDateSheet } from './dateSheets';
import { useDatePickerState, type DefaultDates, type ReportedDates } from './useDatePickerState';

/** What the owner may do with the picker: move the user into it or out of it. */
export interface DatePickerHandle {
  open: () => void;
  close: () => void;
}

export interface BaseDatePickerProps {
  type: TripType;
  defaultDate?: DefaultDates;
  hasError?: boolean;
  /** Said under the field while it is flagged. */
  errorText?: string;
  /**
   * Runs on a completed choice, but also after mount and after a change of type, default dates or
   * language whenever there are dates to report, so the owner must accept the same dates again.
   */
  datesIsSet: (dates: ReportedDates) => void;
  /** Clear emptied the field; the owner drops the dates it holds. */
  datesCleared?: () => void;
  onSetFocusPassenger: () => void;
  /**
   * Reached through the footer's add-return button, which shows only for one-way. The calendar
   * turns to ranges only once the owner passes another `type`.
   */
  changeCalendarToMultiple: () => void;
  ref?: Ref<DatePickerHandle>;
}

/** The date field of the flight search box: one day for one-way, a range for a round trip. */
export function BaseDatePicker(props: BaseDatePickerProps) {
  const {
    type,
    defaultDate,
    hasError,
    errorText,
    datesIsSet,
    datesCleared,
    onSetFocusPassenger,
    changeCalendarToMultiple,
    ref,
  } = props;
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const container = useRef<HTMLDivElement>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const state = useDatePickerState({ type, defaultDate, datesIsSet, datesCleared });
  const isNeeded = useHasOpened(anchor !== null);

  // The element is read at the time of the call, since the ref is still null during the first
  // render.
  const open = () => setAnchor(container.current);
  const close = () => setAnchor(null);
  useImperativeHandle(ref, () => ({ open, close }));

  const openByKey = (event: KeyboardEvent) => {
    // These keys open the frame because a read-only field takes no typing. Their default action is
    // stopped so that, for instance, Enter does not submit a surrounding form.
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      open();
    }
  };

  const ok = () => {
    close();
    onSetFocusPassenger();
    // Does something only for a one-way trip whose selected day is today; other days were already
    // reported by the press.
    state.confirm();
  };

  const sheetProps = { type, state, onClose: close, onOk: ok, onAddReturn: changeCalendarToMultiple };
  return (
    <Box ref={container} sx={{ width: '100%', maxWidth: isDesktop ? 300 : undefined }}>
      <UiOutlinedField
        fullWidth
        value={state.fieldText}
        placeholder={t('date')}
        error={hasError}
        helperText={errorText}
        onClick={open}
        onKeyDown={openByKey}
        slotProps={{
          input: {
            readOnly: true,
            startAdornment: (
              <InputAdornment position="start">
                <CalendarMonthOutlined />
              </InputAdornment>
            ),
          },
          htmlInput: { 'aria-label': t('date'), 'aria-haspopup': 'dialog', style: { cursor: 'pointer' } },
        }}
      />
      {isNeeded ? (
        <Suspense fallback={null}>
          {isDesktop ? (
            <DesktopDatePopover anchor={anchor} {...sheetProps} />
          ) : (
            <MobileDateSheet open={Boolean(anchor)} {...sheetProps} />
          )}
        </Suspense>
      ) : null}
    </Box>
  );
}
