/*
 * Renders the terms-and-privacy page from the section table, with one block per section and one
 * paragraph per key. The contact details come from the configuration and are filled into the
 * translated texts, so no catalogue needs to hold them.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { AppConfig } from '@/core/config';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { InfoContent } from './InfoContent';
import { PolicySections } from './privacySections';

// Left-to-right isolates keep the phone number and the e-mail address in order inside right-to-left
// paragraphs, and no-break spaces keep the number on one line.
const isolated = (value: string) => `\u2066${value.replace(/ /g, '\u00a0')}\u2069`;
/**
 * Built once when the module loads and handed to each paragraph; a text without the placeholders
 * is unaffected. A value such as "12 34" becomes the isolate mark, "12", a no-break space, "34"
 * and the closing mark.
 */
const contactValues = { email: isolated(AppConfig.infoEmail), phone: isolated(AppConfig.callCenterNumber) };

export const PrivacyPolicyPage: Screen = () => {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // The visible title is the h1 on desktop only. The first section has no top margin because the
  // paper's own padding already spaces it.
  return (
    <InfoContent>
      {isDesktop ? (
        <Typography component="h1" sx={{ fontSize: 36, fontWeight: 700, textAlign: 'center', mb: 4 }}>
          {t('term-of-us')}
        </Typography>
      ) : null}
      <Paper elevation={0} sx={{ borderRadius: 4, px: { xs: 0, md: 5 }, pt: '36px', pb: 4 }}>
        {PolicySections.map((section, index) => (
          <Box component="section" key={section.heading} sx={{ mt: index === 0 ? 0 : 4 }}>
            <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, mb: 1.5 }}>
              {t(section.heading)}
            </Typography>
            {section.paragraphs.map((paragraph) => (
              <Typography key={paragraph} sx={{ fontSize: 16, lineHeight: 1.75, mb: 1.5 }}>
                {t(paragraph, contactValues)}
              </Typography>
            ))}
          </Box>
        ))}
      </Paper>
    </InfoContent>
  );
};

PrivacyPolicyPage.getLayout = routeLayout(AppPaths.privacyPolicy);
PrivacyPolicyPage.isPrepared = true;
