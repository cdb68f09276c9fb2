import { isEqual } from 'es-toolkit';
import { useState } from 'react';

/**
 * The same object as long as the value is equal, so that effects keyed on it run only when the value
 * changes: owners rebuild their defaults on every render, and such a rebuild must not wipe what the
 * user picked since.
 */
export function useStableValue<T>(value: T): T {
  const [stable, setStable] = useState(value);
  if (!isEqual(stable, value)) {
    setStable(value);
    return value;
  }
  return stable;
}
