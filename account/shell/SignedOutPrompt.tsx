/*
 * Shows a centred message with one button, which sets the open flag in the auth store. It draws no
 * sign-in form and does not check whether anyone is signed in, so the parent decides when it
 * appears.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAuthStore } from '@/core/stores/AuthStore';
import { ThemeColors } from '@/core/theme/ThemeColors';

/** The phone account area of a signed-out visitor: what is missing and the way to sign in. */
export function SignedOutPrompt() {
  const { t } = useTranslation();
  // Only the setter is read here; whatever watches the flag has to be mounted elsewhere for the
  // button to show anything.
  const setIsAuthOpen = useAuthStore((s) => s.setIsAuthOpen);
  return (
    <Box sx={{ width: '100%', minHeight: '60vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, px: 3, textAlign: 'center' }}>
      <LockOutlined aria-hidden sx={{ fontSize: 48, color: ThemeColors.outline }} />
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
        {t('account.signed-out-title')}
      </Typography>
      <Typography sx={{ color: ThemeColors.onSurfaceVariant }}>{t('account.signed-out-text')}</Typography>
      <Button variant="contained" onClick={() => setIsAuthOpen(true)}>
        {t('account.sign-in')}
      </Button>
    </Box>
  );
}
