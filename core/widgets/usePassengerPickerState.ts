import { useState } from 'react';
import {
  CLEARED_COUNTS,
  pickerStateFrom,
  stepPassengerCount,
  type PassengerCountField,
  type PassengerPickerDefault,
  type PassengerStep,
} from './passengerCounts';

function defaultKey(value: PassengerPickerDefault | undefined): string {
  return JSON.stringify([value?.adultsCount, value?.childrenCount, value?.infantsCount, value?.cabinType]);
}

/** The picker's counts, cabin and error line; a default with other values starts them over. */
export function usePassengerPickerState(defaultValue: PassengerPickerDefault | undefined) {
  const [state, setState] = useState(() => ({ ...pickerStateFrom(defaultValue), error: '' }));
  // Compared by value: callers build the default afresh on every render.
  const [source, setSource] = useState(() => defaultKey(defaultValue));
  const key = defaultKey(defaultValue);
  if (key !== source) {
    setSource(key);
    setState({ ...pickerStateFrom(defaultValue), error: '' });
  }

  const step = (field: PassengerCountField, direction: PassengerStep) =>
    setState((current) => ({ ...current, ...stepPassengerCount(current.counts, field, direction) }));
  const clear = () => setState((current) => ({ ...current, counts: CLEARED_COUNTS, error: '' }));
  const chooseCabin = (cabin: string) => setState((current) => ({ ...current, cabin }));

  return { ...state, step, clear, chooseCabin };
}
