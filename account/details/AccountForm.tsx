/*
 * Renders the account form on top of react-hook-form, with the rules of accountSchema deciding
 * whether a submit goes through. The parent hands in the values and gets the edited ones back
 * through onSubmit; in between the form keeps its own copy, which an effect overwrites when the
 * values object changes. Until the user has loaded, skeletons stand in for the fields and the
 * submit button is disabled, so the starting values can't be sent.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ruleMessageValues } from '@/core/forms/fieldLimits';
import { UiTextField } from '@/core/widgets/UiTextField';
import { accountSchema } from './accountSchema';
import type { AccountFormValues } from './profileUpdate';

/**
 * The values object must keep its identity between renders: the form compares it by reference, so
 * a parent that builds a new one at each render would wipe what the user is typing.
 */
export interface AccountFormProps {
  /** The current user's values; the form takes them whenever they change. */
  values: AccountFormValues;
  isUserLoaded: boolean;
  /**
   * Disables the button and puts a spinner in it; the fields stay editable meanwhile.
   */
  isSaving: boolean;
  /**
   * Called only when the schema finds no error. The phone is among the values, since it is
   * disabled in the widget and not in the form library.
   */
  onSubmit: (values: AccountFormValues) => void;
}

interface FieldProps {
  control: Control<AccountFormValues>;
  name: keyof AccountFormValues;
  labelKey: string;
  isUserLoaded: boolean;
  type?: string;
  readOnly?: boolean;
  autoComplete?: string;
}

/**
 * The field's value lives in the form and not here, so swapping the skeleton for the input loses
 * nothing.
 */
function AccountField({ control, name, labelKey, isUserLoaded, type, readOnly, autoComplete }: FieldProps) {
  const { t } = useTranslation();
  if (!isUserLoaded) return <Skeleton variant="rounded" height={55} sx={{ flex: 1, borderRadius: '15px' }} />;
  // Schema messages are text keys, so the error is translated here with the values its key needs.
  // The ltr direction keeps a read-only phone number in order on a right-to-left page.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <UiTextField
          {...field}
          label={t(labelKey)}
          type={type}
          fullWidth
          autoComplete={autoComplete}
          error={Boolean(fieldState.error)}
          helperText={fieldState.error?.message ? t(fieldState.error.message, ruleMessageValues(fieldState.error.message)) : undefined}
          disabled={readOnly}
          slotProps={readOnly ? { htmlInput: { dir: 'ltr', readOnly: true } } : undefined}
          sx={{ flex: 1 }}
        />
      )}
    />
  );
}

/** The names and e-mail address of the account, with the phone shown beside them. */
export function AccountForm({ values, isUserLoaded, isSaving, onSubmit }: AccountFormProps) {
  const { t } = useTranslation();
  // The rules first run on submit; after that a changed field is checked at once. Default values
  // are read at the first render only, so later ones need the effect below.
  const { control, handleSubmit, reset } = useForm<AccountFormValues>({
    defaultValues: values,
    resolver: yupResolver(accountSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // A new record of the user (loaded, saved, a new avatar) replaces what the form shows.
  useEffect(() => reset(values), [reset, values]);
  const pair = { display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 2 } as const;
  // A plain function, not a component: a component declared here would be a new type at each
  // render, and React would remount the input and drop its focus.
  const field = (name: keyof AccountFormValues, labelKey: string, extra: Partial<FieldProps> = {}) => (
    <AccountField control={control} name={name} labelKey={labelKey} isUserLoaded={isUserLoaded} {...extra} />
  );
  // With noValidate the browser's own e-mail check stays out of the way and the schema's
  // translated messages are shown.
  return (
    <Box component="form" noValidate onSubmit={handleSubmit(onSubmit)} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          type="submit"
          variant="outlined"
          disabled={isSaving || !isUserLoaded}
          startIcon={isSaving ? undefined : <EditIcon />}
          sx={{ borderRadius: '100px', minWidth: 96 }}
        >
          {isSaving ? <CircularProgress size={20} aria-label={t('account.details.saving')} /> : t('save')}
        </Button>
      </Box>
      <Box sx={pair}>
        {field('firstName', 'account-info-label-1', { autoComplete: 'given-name' })}
        {field('lastName', 'account-info-label-2', { autoComplete: 'family-name' })}
      </Box>
      <Box sx={pair}>
        {field('phone', 'account-info-label-3', { readOnly: true, type: 'tel' })}
        {field('email', 'account-info-label-4', { type: 'email', autoComplete: 'email' })}
      </Box>
    </Box>
  );
}
