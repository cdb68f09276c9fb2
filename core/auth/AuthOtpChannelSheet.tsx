/*
 * Wraps the channel choice in a bottom sheet with its own heading, form and submit button. The
 * choice lives in the form passed in, so dismissing the sheet does not itself reset it.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '@/core/widgets/BottomSheet';
import { UiButton } from '@/core/widgets/UiButton';
import type { AuthOtpChannelStepProps } from './AuthOtpChannelStep';
import { OtpChannelChoice } from './OtpChannelChoice';

/**
 * Built on the desktop step's props, so the session can spread one object into either of them.
 */
export type AuthOtpChannelSheetProps = AuthOtpChannelStepProps & {
  open: boolean;
  /** Swiping the sheet away goes back to the first step. */
  onClose: () => void;
};

/** Step 2 on phones: the channel choice in a sheet over the first step. */
export function AuthOtpChannelSheet({ open, onClose, form, isSubmitting, onSubmit }: AuthOtpChannelSheetProps) {
  const { t } = useTranslation();
  // The first step stays mounted under the sheet and its heading already uses AUTH_TITLE_ID, so
  // the sheet needs an id of its own to avoid a duplicate.
  const titleId = useId();
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId}>
      <Stack component="form" noValidate onSubmit={form.handleSubmit(onSubmit)} spacing={2} sx={{ px: 3, pb: 3 }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          {t('choose')}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{t('how-to-receive-otp')}</Typography>
        <OtpChannelChoice form={form} divided />
        <UiButton type="submit" variant="contained" size="large" fullWidth loading={isSubmitting}>
          {t('next')}
        </UiButton>
      </Stack>
    </BottomSheet>
  );
}
