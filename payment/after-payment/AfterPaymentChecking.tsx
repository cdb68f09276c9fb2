import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { AfterPaymentHomeButton } from './AfterPaymentHomeButton';

/**
 * While the checks run. A check may never settle (the back end keeps answering "not yet"), so the
 * user is told what happens next and can always leave.
 */
export function AfterPaymentChecking() {
  const { t } = useTranslation();
  const headingId = useId();
  return (
    <>
      <CircularProgress aria-labelledby={headingId} size={56} sx={{ mt: { xs: 5, md: 10 } }} />
      <Typography id={headingId} component="h1" variant="h6" sx={{ fontWeight: 600 }}>
        {t('after-payment.checking')}
      </Typography>
      <Typography color="text.secondary">{t('contact-soon')}</Typography>
      <AfterPaymentHomeButton />
    </>
  );
}
