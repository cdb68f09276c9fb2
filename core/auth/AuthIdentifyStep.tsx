/*
 * Shows one form with two modes, phone or agency, and the form's own authMethod value decides
 * which fields, subtitle and switch label appear. Submitting runs the form's validation first and
 * hands the values on only if they pass. The form object comes from the parent, so what was typed
 * is still there when the user returns to this step.
 */
import Stack from '@mui/material/Stack';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AuthMethod } from '@/core/SharedEnums';
import { UiButton } from '@/core/widgets/UiButton';
import { AgencyIdentifyFields } from './AgencyIdentifyFields';
import { AuthStepTitle } from './AuthStepTitle';
import type { IdentifyValues } from './authFormValues';
import { PhoneIdentifyFields } from './PhoneIdentifyFields';

export interface AuthIdentifyStepProps {
  form: UseFormReturn<IdentifyValues>;
  isSubmitting: boolean;
  onSubmit: (values: IdentifyValues) => void;
}

/** Step 1: a traveller's phone number, or an agency's account. */
export function AuthIdentifyStep({ form, isSubmitting, onSubmit }: AuthIdentifyStepProps) {
  const { t } = useTranslation();
  // Subscribes to this one value, so switching the mode renders the step again while typing in
  // other fields does not do so through this hook.
  const authMethod = useWatch({ control: form.control, name: 'authMethod' });
  const isPhone = authMethod === AuthMethod.Phone;

  // Errors belong to the mode being left and are cleared with it. Only authMethod changes, so a
  // number typed before switching to the agency mode is still in the form on the way back.
  const switchMode = () => {
    form.clearErrors();
    form.setValue('authMethod', isPhone ? AuthMethod.Email : AuthMethod.Phone);
  };

  // With noValidate the browser's own checks stay out of the way and handleSubmit decides. The
  // switch button needs type="button", or pressing it would submit the form.
  return (
    <form noValidate onSubmit={form.handleSubmit(onSubmit)}>
      <AuthStepTitle
        title={t('auth.step1.title')}
        subtitle={t(isPhone ? 'auth.step1.subtitle-phone' : 'auth.step1.subtitle-email')}
      />
      <Stack spacing={2}>
        {isPhone ? <PhoneIdentifyFields form={form} /> : <AgencyIdentifyFields form={form} />}
        <UiButton type="submit" variant="contained" size="large" fullWidth loading={isSubmitting}>
          {t('next')}
        </UiButton>
        <UiButton type="button" variant="outlined" size="large" fullWidth onClick={switchMode}>
          {t(isPhone ? 'auth.step1.login-as-agency' : 'auth.step1.login-sign-up-with-phone')}
        </UiButton>
      </Stack>
    </form>
  );
}
