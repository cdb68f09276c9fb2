import { Controller, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { CountrySelect } from '@/core/widgets/CountrySelect';
import type { FormFieldProps } from './FormFields';

/** A country choice over a `countryCode`; a file of its own, since its picker is heavy and not every form has one. */
export function FormCountryField<T extends FieldValues>({
  control,
  name,
  labelKey,
  sx,
  recheck,
}: FormFieldProps<T> & {
  /** Fields whose rules read this country: after a failed submit a change checks them again too. */
  recheck?: FieldPath<T>[];
}) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      rules={recheck ? { deps: recheck } : undefined}
      render={({ field, fieldState }) => (
        <CountrySelect
          value={field.value ?? ''}
          onChange={(code) => field.onChange(code)}
          onBlur={field.onBlur}
          inputRef={field.ref}
          label={t(labelKey)}
          error={Boolean(fieldState.error)}
          helperText={fieldState.error?.message ? t(fieldState.error.message) : undefined}
          fullWidth
          sx={sx}
        />
      )}
    />
  );
}
