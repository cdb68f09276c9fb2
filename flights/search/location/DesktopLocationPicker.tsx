import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { LocationFieldPreview } from './LocationFieldPreview';
import type { Place } from './places';
import { SwapLocationsButton } from './SwapLocationsButton';
import type { LocationEnd, LocationPickerState } from './useLocationPicker';

// The drop-down (with its positioning engine) loads when the pointer or the focus reaches a field.
const LocationAutocomplete = lazyWithPreload(() =>
  import('./LocationAutocomplete').then((module) => module.LocationAutocomplete),
);

/**
 * Starts loading the searchable fields; settles once they are here. The fields on screen swap over when
 * the pointer or the focus reaches them; fields drawn afterwards are searchable from the start.
 */
export function preloadLocationSearch(): Promise<void> {
  return LocationAutocomplete.preload().then(
    () => undefined,
    () => {
      // The next pointer or focus on a field tries again.
    },
  );
}

export interface DesktopLocationPickerProps {
  picker: LocationPickerState;
  locationFromHasError?: boolean;
  locationToHasError?: boolean;
  locationFromErrorText?: string;
  locationToErrorText?: string;
  onChangeFocusToCalendar?: () => void;
}

/** The searchable form of both fields once it has been asked for and has arrived. */
function useSearchableField() {
  const [Field, setField] = useState(() => LocationAutocomplete.loaded());
  const focused = useRef<LocationEnd | null>(null);
  const [refocus, setRefocus] = useState<LocationEnd | null>(null);
  const request = () => {
    if (Field) return;
    LocationAutocomplete.preload().then(
      (loaded) => {
        // The field the user is in moves over to the drop-down, which opens on that focus.
        setRefocus(focused.current);
        setField(() => loaded);
      },
      () => {
        // The look-alike fields keep working for typing; the next pointer or focus tries again.
      },
    );
  };
  return { Field, request, focused, refocus };
}

/** Two searchable drop-downs in a row with the swap button between them. */
export function DesktopLocationPicker({
  picker,
  locationFromHasError,
  locationToHasError,
  locationFromErrorText,
  locationToErrorText,
  onChangeFocusToCalendar,
}: DesktopLocationPickerProps) {
  const [isToOpen, setToOpen] = useState(false);
  const fromInput = useRef<HTMLInputElement>(null);
  const toInput = useRef<HTMLInputElement>(null);
  const { Field, request, focused, refocus } = useSearchableField();

  // Before the browser paints, so that no keystroke falls between the two fields.
  useLayoutEffect(() => {
    if (refocus) (refocus === 'from' ? fromInput : toInput).current?.focus();
  }, [refocus]);

  const chooseFrom = (place: Place | null) => {
    picker.selectLocation('from', place);
    // The destination field is enabled once React has drawn the new origin.
    if (place) window.setTimeout(() => toInput.current?.focus());
  };

  const chooseTo = (place: Place | null) => {
    picker.selectLocation('to', place);
    setToOpen(false);
    toInput.current?.blur();
    onChangeFocusToCalendar?.();
  };

  const previewProps = (end: LocationEnd) => ({
    end,
    picker,
    onIntent: request,
    onFocus: () => (focused.current = end),
    onBlur: () => (focused.current = null),
  });

  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', flex: 2, minWidth: 0 }}>
      {Field ? (
        <Field
          end="from"
          picker={picker}
          hasError={locationFromHasError}
          errorText={locationFromErrorText}
          onFocus={() => setToOpen(false)}
          onChoose={chooseFrom}
          inputRef={fromInput}
        />
      ) : (
        <LocationFieldPreview
          {...previewProps('from')}
          hasError={locationFromHasError}
          errorText={locationFromErrorText}
          inputRef={fromInput}
        />
      )}
      <SwapLocationsButton canSwap={picker.canSwap} onSwap={picker.swap} sx={{ mx: -1.25, mt: 1, flexShrink: 0 }} />
      {Field ? (
        <Field
          end="to"
          picker={picker}
          hasError={locationToHasError}
          errorText={locationToErrorText}
          disabled={!picker.from}
          open={isToOpen}
          onOpen={() => setToOpen(true)}
          onClose={() => setToOpen(false)}
          onChoose={chooseTo}
          inputRef={toInput}
        />
      ) : (
        <LocationFieldPreview
          {...previewProps('to')}
          hasError={locationToHasError}
          errorText={locationToErrorText}
          disabled={!picker.from}
          inputRef={toInput}
        />
      )}
    </Box>
  );
}
