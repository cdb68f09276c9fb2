import { useSnackbar } from '@/core/errors/useSnackbar';
import { useTranslation } from 'react-i18next';
import { useSetPassenger, type PassengerValues } from '@/core/api/SavedPassengersApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useOneAtATime } from '@/core/useOneAtATime';
import { normalizeDigits } from '../rules/normalizeDigits';
import type { PassengerFormValues } from '../rules/PassengerFormValues';

/** The form's values as a saved traveller: dates in ASCII digits, the id of the record (0 adds one). */
export function toPassengerValues(values: PassengerFormValues, passengerId: number): PassengerValues {
  return {
    ...(values as PassengerValues),
    birthDate: normalizeDigits(values.birthDate),
    passportExpirationDate: normalizeDigits(values.passportExpirationDate),
    passengerId,
  };
}

/**
 * Saves a traveller to the account; the saved travellers reload. A failed save says so and leaves
 * the form as it is. One save per press: a press while a save runs sends nothing.
 */
export function useSaveTraveller(successKey: (values: PassengerValues) => string, onSaved: () => void) {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const showFailure = useRequestFailedSnackbar();
  const { run, isRunning } = useOneAtATime();
  const mutation = useSetPassenger({
    onSuccess: (_answer, values) => {
      enqueueSnackbar(t(successKey(values)), { variant: 'success' });
      onSaved();
    },
    onError: showFailure,
  });
  const save = (values: PassengerFormValues, passengerId: number) => run(() => mutation.mutateAsync(toPassengerValues(values, passengerId)));
  return { save, isSaving: isRunning || mutation.isPending };
}
