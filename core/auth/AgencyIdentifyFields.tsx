/*
 * Draws the agency sign-in inputs from a fixed table and binds them to a form that its parent
 * owns. Values and errors live in that form, so this component keeps no state and neither
 * validates nor submits.
 */
import Stack from '@mui/material/Stack';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { UiTextField } from '@/core/widgets/UiTextField';
import type { IdentifyValues } from './authFormValues';
import { fieldMessage } from './fieldMessage';

export interface AgencyIdentifyFieldsProps {
  form: UseFormReturn<IdentifyValues>;
}

type AgencyField = 'userName' | 'password' | 'googleAuthCode';

/**
 * Each label is a translation key, used both for the input's caption and for the field name inside
 * its error message.
 */
const fields: ReadonlyArray<{ name: AgencyField; label: string; type: string; autoComplete: string }> = [
  { name: 'userName', label: 'validations.fields.email', type: 'email', autoComplete: 'username' },
  { name: 'password', label: 'validations.fields.password', type: 'password', autoComplete: 'current-password' },
  { name: 'googleAuthCode', label: 'validations.fields.google_auth_code', type: 'password', autoComplete: 'one-time-code' },
];

/** The agency's e-mail, password and authenticator code. */
export function AgencyIdentifyFields({ form }: AgencyIdentifyFieldsProps) {
  const { t } = useTranslation();
  const { errors } = form.formState;
  return (
    <Stack spacing={2}>
      {fields.map(({ name, label, type, autoComplete }) => {
        // An empty message means the field has no error, so this one string decides both the red
        // state and the helper text.
        const message = fieldMessage(t, errors[name], { field: label });
        return (
          <UiTextField
            key={name}
            {...form.register(name)}
            fullWidth
            type={type}
            label={t(label)}
            autoComplete={autoComplete}
            error={message !== ''}
            helperText={message}
          />
        );
      })}
    </Stack>
  );
}
