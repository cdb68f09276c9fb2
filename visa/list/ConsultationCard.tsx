/*
 * Shows a titled card whose button leads to a chat address built from configured settings. The
 * texts are translated, and the layout flag decides between start-aligned and centred content.
 */
import PhoneIcon from '@mui/icons-material/PhoneInTalkOutlined';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { AppConfig } from '@/core/config';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { UiButton } from '@/core/widgets/UiButton';

/** The click-to-chat address of the consultation number; host and number are settings. */
export function consultationAddress(host: string = AppConfig.whatsappHost, phone: string = AppConfig.whatsappNumber): string {
  // The leading slash makes this path replace one that the host setting may carry: a host ending
  // in /a still gives /send. The host needs its scheme, because the URL constructor throws on a
  // relative base.
  const url = new URL('/send', host);
  // Encodes the value, so a leading + becomes %2B and is not read as a space.
  url.searchParams.set('phone', phone);
  return url.toString();
}

export function ConsultationCard() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const align = isDesktop ? 'start' : 'center';
  return (
    <Paper component="section" sx={{ p: 3, borderRadius: '15px', display: 'flex', flexDirection: 'column', gap: 1, alignItems: isDesktop ? 'flex-start' : 'stretch' }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700, textAlign: align }}>
        {t('buy-phone')}
      </Typography>
      <Typography sx={{ color: 'text.secondary', textAlign: align }}>{t('saturday-to-friday')}</Typography>
      <UiButton variant="outlined" startIcon={<PhoneIcon />} href={consultationAddress()}>
        {t('free-consulting')}
      </UiButton>
    </Paper>
  );
}
