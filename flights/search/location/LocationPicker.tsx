import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import type { PlaceRef } from '../box/FlightSearchQuery';
import { DesktopLocationPicker } from './DesktopLocationPicker';
import { MobileLocationPicker } from './MobileLocationPicker';
import { useLocationPicker, type ChosenPlaces } from './useLocationPicker';

export type { ChosenPlaces } from './useLocationPicker';

export interface LocationPickerProps {
  /** Reported after every choice, clear, swap and default resolution. */
  locationsIsSet: (places: ChosenPlaces) => void;
  locationFromHasError?: boolean;
  locationToHasError?: boolean;
  /** What a flagged end lacks, said under its field. */
  locationFromErrorText?: string;
  locationToErrorText?: string;
  /** The places of the search on screen, looked up by code. */
  defaultFromLocation?: PlaceRef;
  defaultToLocation?: PlaceRef;
  /** True while the default places are being looked up. */
  setLoading?: (isLoading: boolean) => void;
  /** Opens the date picker once the destination is set. */
  onChangeFocusToCalendar?: () => void;
}

/** The origin and destination pair of the flight search box. */
export function LocationPicker({
  locationFromHasError,
  locationToHasError,
  locationFromErrorText,
  locationToErrorText,
  onChangeFocusToCalendar,
  ...input
}: LocationPickerProps) {
  const isDesktop = useIsDesktopLayout();
  const picker = useLocationPicker(input);
  const Form = isDesktop ? DesktopLocationPicker : MobileLocationPicker;
  return (
    <Form
      picker={picker}
      locationFromHasError={locationFromHasError}
      locationToHasError={locationToHasError}
      locationFromErrorText={locationFromErrorText}
      locationToErrorText={locationToErrorText}
      onChangeFocusToCalendar={onChangeFocusToCalendar}
    />
  );
}
