import Box from '@mui/material/Box';
import { NuqsAdapter } from 'nuqs/adapters/next/pages';
import { useTranslation } from 'react-i18next';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useAuthSession } from '@/core/stores/AuthSession';
import { ProfileDesktopLayout } from './shell/ProfileDesktopLayout';
import { ProfileMobileLayout } from './shell/ProfileMobileLayout';
import { SignedOutPrompt } from './shell/SignedOutPrompt';
import { usePaymentStateAnnouncement } from './shell/usePaymentStateAnnouncement';
import { VisuallyHiddenHeading } from './shell/VisuallyHiddenHeading';

function ProfileContent() {
  const { t } = useTranslation();
  usePaymentStateAnnouncement();
  const { isAuthenticated, isRestored } = useAuthSession();
  const isDesktop = useIsDesktopLayout();
  // Until the stored token is read back nobody is known to be signed out.
  if (!isRestored) return null;
  if (!isAuthenticated) {
    // Nothing of the account shows and no login dialog opens by itself; a phone offers the way in.
    return isDesktop ? <VisuallyHiddenHeading title={t('profile')} /> : <SignedOutPrompt />;
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 3, width: '100%', py: isDesktop ? 3 : 0 }}>
      {isDesktop ? <ProfileDesktopLayout /> : <ProfileMobileLayout />}
    </Box>
  );
}

/** The account area: the section named by the address, with its navigation. */
export const ProfilePage: Screen = () => (
  <NuqsAdapter>
    <ProfileContent />
  </NuqsAdapter>
);

ProfilePage.getLayout = routeLayout(AppPaths.profile);
