import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppConfig } from '@/core/config';
import { FLOATING_BUTTON_MARGIN, FLOATING_BUTTON_SIZE } from '@/core/layout/floatingButton';
import { MOBILE_NAVIGATION_HEIGHT } from '@/core/layout/MobileBottomNavigation';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';

/** The click-to-chat address of the company's WhatsApp number. */
export function whatsappChatUrl(
  host: string = AppConfig.whatsappHost,
  number: string = AppConfig.whatsappNumber,
): string {
  const url = new URL('/send', host);
  url.searchParams.set('phone', number);
  return url.toString();
}

const REST_SIZE = FLOATING_BUTTON_SIZE;

export type WhatsAppHelpButtonProps = Record<string, never>;

/** A floating round link to the company's WhatsApp chat; the pointer over it reveals its text. */
export function WhatsAppHelpButton() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const content = useRef<HTMLSpanElement>(null);
  const [openWidth, setOpenWidth] = useState<number | null>(null);
  return (
    <Box
      component="a"
      href={whatsappChatUrl()}
      onMouseEnter={() => setOpenWidth(16 + (content.current?.scrollWidth ?? 0))}
      onMouseLeave={() => setOpenWidth(null)}
      // Inline, so that the right-to-left styles leave it at the left edge in every language.
      style={{
        left: FLOATING_BUTTON_MARGIN,
        // On phones it stands above the bottom navigation bar.
        bottom: FLOATING_BUTTON_MARGIN + (isDesktop ? 0 : MOBILE_NAVIGATION_HEIGHT),
        width: openWidth ?? REST_SIZE,
      }}
      sx={{
        position: 'fixed',
        zIndex: 1100,
        height: REST_SIZE,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        borderRadius: '100px',
        backgroundColor: ThemeColors.primary,
        color: '#FFFFFF',
        textDecoration: 'none',
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
        padding: openWidth === null ? '8px' : '8px 12px',
        transition: 'all 0.5s ease',
      }}
    >
      <Box
        component="span"
        ref={content}
        sx={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}
      >
        <SupportAgentIcon sx={{ fontSize: 32 }} />
        {/* Hidden at rest: the circle's inner space would otherwise show its first letters. */}
        <Box
          component="span"
          sx={{
            fontSize: 18,
            whiteSpace: 'pre',
            opacity: openWidth === null ? 0 : 1,
            transition: 'opacity 0.5s ease',
          }}
        >
          {t('need-help')}
        </Box>
      </Box>
    </Box>
  );
}
