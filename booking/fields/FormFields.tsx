import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ruleMessageValues } from '@/core/forms/fieldLimits';
import { UiTextField } from '@/core/widgets/UiTextField';
import { normalizeDigits } from '../rules/normalizeDigits';
import type { Gender } from '@/core/SharedEnums';
import { GenderToggle } from './GenderToggle';

export interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  /** UI text key of the label. */
  labelKey: string;
  sx?: ComponentProps<typeof UiTextField>['sx'];
}

/** A text field of a traveller form; the message of its first failing rule shows under it. */
export function FormTextField<T extends FieldValues>({ control, name, labelKey, sx, type }: FormFieldProps<T> & { type?: 'date' }) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <UiTextField
          {...field}
          type={type}
          // Date inputs show Arabic-Indic digits as ASCII ones.
          value={type === 'date' ? normalizeDigits(String(field.value ?? '')) : (field.value ?? '')}
          label={t(labelKey)}
          error={Boolean(fieldState.error)}
          helperText={fieldState.error?.message ? t(fieldState.error.message, ruleMessageValues(fieldState.error.message)) : undefined}
          fullWidth
          sx={sx}
          slotProps={type === 'date' ? { inputLabel: { shrink: true } } : undefined}
        />
      )}
    />
  );
}

/** A date input holding "YYYY-MM-DD". */
export function FormDateField<T extends FieldValues>(props: FormFieldProps<T>) {
  return <FormTextField {...props} type="date" />;
}

/** The gender buttons over a form field; only the saved-traveller dialog shows their message. */
export function FormGenderField<T extends FieldValues>({
  control,
  name,
  showError = false,
}: Omit<FormFieldProps<T>, 'labelKey' | 'sx'> & { showError?: boolean }) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <GenderToggle
          value={(field.value ?? '') as Gender | ''}
          onChange={field.onChange}
          error={showError && fieldState.error?.message ? t(fieldState.error.message) : undefined}
        />
      )}
    />
  );
}
