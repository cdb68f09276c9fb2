/*
 * Puts the channel choice under the shared step heading and passes the chosen channel on once the
 * form accepts it.
 */
import Stack from '@mui/material/Stack';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { UiButton } from '@/core/widgets/UiButton';
import { AuthStepTitle } from './AuthStepTitle';
import type { ChannelValues } from './authFormValues';
import { OtpChannelChoice } from './OtpChannelChoice';

export interface AuthOtpChannelStepProps {
  /**
   * Owned by the session and shared with the phone sheet, so the choice outlives this component.
   */
  form: UseFormReturn<ChannelValues>;
  isSubmitting: boolean;
  onSubmit: (values: ChannelValues) => void;
}

/** Step 2 on desktop: the channel the code goes out by. */
export function AuthOtpChannelStep({ form, isSubmitting, onSubmit }: AuthOtpChannelStepProps) {
  const { t } = useTranslation();
  // AuthStepTitle takes the focus when this step mounts and carries the id that names the desktop
  // dialog.
  return (
    <form noValidate onSubmit={form.handleSubmit(onSubmit)}>
      <AuthStepTitle title={t('auth.step2.title')} subtitle={t('auth.step2.subtitle')} />
      <Stack spacing={3}>
        <OtpChannelChoice form={form} />
        <UiButton type="submit" variant="contained" size="large" fullWidth loading={isSubmitting}>
          {t('next')}
        </UiButton>
      </Stack>
    </form>
  );
}
