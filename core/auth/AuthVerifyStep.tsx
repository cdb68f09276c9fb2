/*
 * Collects the code and submits it, either from the button or as soon as the last box is filled.
 * The record supplies the address shown in the subtitle, while the digits live in the form under
 * "otp". Both ways of submitting go through the same validation before onSubmit gets the values.
 * Asking for another code is left to the timer, which calls onResend and leaves the typed digits
 * alone.
 */
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import Stack from '@mui/material/Stack';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AuthMethod } from '@/core/SharedEnums';
import { OtpInput } from '@/core/widgets/OtpInput';
import { UiButton } from '@/core/widgets/UiButton';
import type { AuthDialogForm } from './AuthDialogForm';
import { OTP_LENGTH } from './authSchemas';
import { AuthStepTitle } from './AuthStepTitle';
import type { VerifyValues } from './authFormValues';
import { fieldMessage } from './fieldMessage';
import { OtpResendTimer } from './OtpResendTimer';

export interface AuthVerifyStepProps {
  form: UseFormReturn<VerifyValues>;
  record: AuthDialogForm;
  isSubmitting: boolean;
  onSubmit: (values: VerifyValues) => void;
  onResend: () => void;
}

/**
 * Accepts exactly one ASCII digit: "7" passes, while "", "12" and the Arabic-Indic "٧" do not.
 */
const isDigit = (character: string) => /^[0-9]$/.test(character);
/**
 * Kept outside the component because it does not change between renders; the length is the same
 * constant that sets the number of boxes.
 */
const otpTexts = { field: 'validations.fields.otp', length: OTP_LENGTH };

/** Step 3: the code that was sent; the fourth digit sends it at once. */
export function AuthVerifyStep({ form, record, isSubmitting, onSubmit, onResend }: AuthVerifyStepProps) {
  const { t } = useTranslation();
  // Serves the form's submit event and the call from onComplete, which has no event to pass;
  // handleSubmit works with or without one.
  const submit = form.handleSubmit(onSubmit);
  // An empty string stands for "no error". Any other text turns all the boxes red and appears once
  // below them.
  const message = fieldMessage(t, form.formState.errors.otp, otpTexts);
  const subtitle = record.authMethod === AuthMethod.Email ? 'auth.step3.subtitle-email' : 'auth.step3.subtitle-phone';

  // The address is isolated and forced left to right, so in a right-to-left language
  // "+9640770123456" keeps its plus sign in front.
  return (
    <form noValidate onSubmit={submit}>
      <AuthStepTitle
        title={t('auth.step3.title')}
        subtitle={
          <>
            {t(subtitle)}{' '}
            <Box component="bdi" dir="ltr" sx={{ fontWeight: 700, color: 'text.primary' }}>
              {record.phoneOrEmail}
            </Box>
          </>
        }
      />
      <Stack spacing={3}>
        <Box>
          <Controller
            control={form.control}
            name="otp"
            render={({ field }) => (
              <OtpInput
                length={OTP_LENGTH}
                value={field.value}
                onChange={field.onChange}
                onComplete={() => void submit()}
                validateChar={isDigit}
                TextFieldsProps={(index) => ({
                  error: message !== '',
                  slotProps: {
                    htmlInput: {
                      inputMode: 'numeric',
                      'aria-label': t('auth.step3.code-digit', { position: index + 1, length: OTP_LENGTH }),
                    },
                  },
                })}
              />
            )}
          />
          {message ? <FormHelperText error>{message}</FormHelperText> : null}
        </Box>
        <OtpResendTimer onResend={onResend} />
        <UiButton type="submit" variant="contained" size="large" fullWidth loading={isSubmitting}>
          {t('next')}
        </UiButton>
      </Stack>
    </form>
  );
}
