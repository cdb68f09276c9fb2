/*
 * Shows the countdown and a link that stays disabled until it reaches zero. Pressing the link
 * starts the countdown again and then asks the parent for a code, so the wait applies to every
 * further request.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { formatCountdown } from './formatCountdown';
import { useResendCountdown } from './useResendCountdown';

export interface OtpResendTimerProps {
  /** Asks for another code; called only once the countdown has run out. */
  onResend: () => void;
}

/** The time left before another code may be asked for, then the link that asks for it. */
export function OtpResendTimer({ onResend }: OtpResendTimerProps) {
  const { t } = useTranslation();
  const { remaining, restart } = useResendCountdown();
  const isActive = remaining === 0;

  // The countdown restarts before the request and does not wait for its outcome, because onResend
  // reports none; a failed request therefore still costs the full wait.
  const resend = () => {
    if (!isActive) return;
    restart();
    onResend();
  };

  // The link sits inside the code step's form, so without type="button" pressing it would submit
  // the code.
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography dir="ltr" role="timer" sx={{ fontWeight: 700, mb: 1 }}>
        {formatCountdown(remaining)}
      </Typography>
      <Typography component="span" sx={{ color: 'text.secondary' }}>
        {t('auth.step3.did-not-received-code')}{' '}
      </Typography>
      <Link
        component="button"
        type="button"
        underline="none"
        disabled={!isActive}
        onClick={resend}
        sx={{
          fontWeight: 700,
          verticalAlign: 'baseline',
          color: isActive ? 'secondary.main' : alpha(ThemeColors.secondary, 0.4),
          cursor: isActive ? 'pointer' : 'default',
        }}
      >
        {t('auth.step3.send-again')}
      </Link>
    </Box>
  );
}
