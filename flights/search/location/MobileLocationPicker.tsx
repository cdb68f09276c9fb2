/*
 * Shows the chosen pair in two read-only fields and leaves all editing to a panel whose code is
 * fetched on demand. Pressing a field sets the picker's active end and the highlight, then opens
 * the panel, and a chosen place goes to that active end. An origin leads on to the destination
 * within the same panel; a destination closes it and leads on to the calendar. Places and texts
 * live in the picker, while only the opening, the mounting and the highlight are kept here.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { UiOutlinedField } from '@/core/widgets/UiOutlinedField';
import type { Place } from './places';
import { SwapLocationsButton } from './SwapLocationsButton';
import type { LocationEnd, LocationPickerState } from './useLocationPicker';

// The place panel's code loads when a field is first touched, not with the page.
const MobileLocationPanel = lazyWithPreload(() =>
  import('./MobileLocationPanel').then((module) => module.MobileLocationPanel),
);

/** Starts loading the place panel; settles once it is here. */
export function preloadLocationPanel(): Promise<void> {
  // Both outcomes resolve, because the event handlers that call this ignore the promise and a
  // rejection would go unhandled.
  return MobileLocationPanel.preload().then(
    () => undefined,
    () => {
      // Opening the panel tries again.
    },
  );
}

export interface MobileLocationPickerProps {
  picker: LocationPickerState;
  locationFromHasError?: boolean;
  locationToHasError?: boolean;
  locationFromErrorText?: string;
  locationToErrorText?: string;
  onChangeFocusToCalendar?: () => void;
}

/**
 * A field that acts as a button: readOnly prevents typing, and a press calls onPress.
 */
function ReadOnlyEnd({
  end,
  text,
  hasError,
  errorText,
  disabled,
  onPress,
}: {
  end: LocationEnd;
  text: string;
  hasError?: boolean;
  errorText?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // The handler is dropped when disabled, since a disabled input does not stop clicks on the
  // elements around it. The field has no visible label, so aria-label names it even once a value
  // hides the placeholder.
  return (
    <UiOutlinedField
      fullWidth
      value={text}
      placeholder={t(end)}
      error={hasError}
      helperText={errorText}
      disabled={disabled}
      onClick={disabled ? undefined : onPress}
      slotProps={{
        input: {
          readOnly: true,
          startAdornment: (
            <InputAdornment position="start">
              <LocationOnOutlined />
            </InputAdornment>
          ),
        },
        htmlInput: { 'aria-label': t(end), 'aria-haspopup': 'dialog' },
      }}
    />
  );
}

/** Two read-only fields that open the full-height place panel. */
export function MobileLocationPicker({
  picker,
  locationFromHasError,
  locationToHasError,
  locationFromErrorText,
  locationToErrorText,
  onChangeFocusToCalendar,
}: MobileLocationPickerProps) {
  const [isOpen, setOpen] = useState(false);
  // Mounted from the first opening on, so that later closings and openings animate as before.
  const [isPanelNeeded, setPanelNeeded] = useState(false);
  // Kept apart from the picker's activeEnd, which has no empty value; null here means that neither
  // field is highlighted.
  const [highlighted, setHighlighted] = useState<LocationEnd | null>('from');

  // React applies these updates in one render, so the panel is first mounted already open and at
  // the pressed end. isPanelNeeded is never set back to false.
  const openAt = (end: LocationEnd) => {
    picker.setActiveEnd(end);
    setHighlighted(end);
    setOpen(true);
    setPanelNeeded(true);
  };

  const close = () => {
    setOpen(false);
    // The active end must be one of the two, so it rests on the destination; openAt sets it again
    // before the next use.
    picker.setActiveEnd('to');
    setHighlighted(null);
  };

  // Both values must move together: the highlight shows where the user is, but activeEnd decides
  // which end the next choice fills.
  const focusEnd = (end: LocationEnd) => {
    picker.setActiveEnd(end);
    setHighlighted(end);
  };

  const choose = (place: Place) => {
    // Opened at the origin, a press on London fills `from` and keeps the panel open; a following
    // press on Dubai fills `to` and closes it.
    if (picker.activeEnd === 'from') {
      picker.selectLocation('from', place);
      // selectLocation has already moved activeEnd to the destination, so only the highlight is
      // left to follow.
      setHighlighted('to');
      return;
    }
    picker.selectLocation('to', place);
    close();
    onChangeFocusToCalendar?.();
  };

  // Pointer and focus both start the load, so keyboard users get it early too. If the code is
  // still on its way at the first press, nothing is shown until it arrives. The swap button's top
  // is 56 + 16 / 2 = 64; pulled up by half of its 40 px height, it covers 44 to 84 px.
  return (
    <Box
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 2 }}
      onPointerEnter={preloadLocationPanel}
      onFocus={preloadLocationPanel}
    >
      <ReadOnlyEnd
        end="from"
        text={picker.fromText}
        hasError={locationFromHasError}
        errorText={locationFromErrorText}
        onPress={() => openAt('from')}
      />
      <SwapLocationsButton
        canSwap={picker.canSwap}
        onSwap={picker.swap}
        vertical
        // Centred on the gap under the origin field (56 px high, 16 px gap), not on the whole column,
        // which grows when a message shows under a field.
        sx={{ position: 'absolute', top: 64, insetInlineEnd: 24, transform: 'translateY(-50%)' }}
      />
      <ReadOnlyEnd
        end="to"
        text={picker.toText}
        hasError={locationToHasError}
        errorText={locationToErrorText}
        disabled={!picker.from}
        onPress={() => openAt('to')}
      />
      {isPanelNeeded ? (
        <Suspense fallback={null}>
          <MobileLocationPanel
            open={isOpen}
            picker={picker}
            highlighted={highlighted}
            onFocusEnd={focusEnd}
            onClose={close}
            onChoose={choose}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
