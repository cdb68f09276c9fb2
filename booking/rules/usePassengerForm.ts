import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { passengerSchema } from './PassengerFieldRules';
import type { PassengerFormValues } from './PassengerFormValues';

const schema = passengerSchema();

/**
 * One traveller's form: the rules run at the submit and, after a failed one, at every change.
 */
export function usePassengerForm(defaultValues: PassengerFormValues) {
  return useForm<PassengerFormValues>({
    defaultValues,
    // The schema's inferred type lacks the extra fields a record brings along.
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}
