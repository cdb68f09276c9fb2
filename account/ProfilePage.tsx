import Box from '@mui/material/Box';
import { Suspense, useEffect } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { useAuthSession } from '@/core/stores/AuthSession';
import { ProfileDesktopLayout, ProfileMobileLayout } from './shell/profileLayouts';
import { SignedOutPrompt } from './shell/SignedOutPrompt';

// A snackbar that may follow a return from the gateway; its payment client need not be in the first load.
const PaymentStateAnnouncement = lazyWithPreload(() =>
  import('./shell/PaymentStateAnnouncement').then((m) => m.PaymentStateAnnouncement),
);

function ProfileContent() {
  const { isAuthenticated, isRestored } = useAuthSession();
  const isDesktop = useIsDesktopLayout();
  // Fetched while the stored sign-in is read back, so a signed-in account appears without a further wait.
  useEffect(() => {
    void (isDesktop ? ProfileDesktopLayout : ProfileMobileLayout).preload().catch(() => undefined);
  }, [isDesktop]);
  // Until the stored token is read back nobody is known to be signed out.
  if (!isRestored) return null;
  // Nothing of the account shows and no login dialog opens by itself; the page offers the way in.
  if (!isAuthenticated) return <SignedOutPrompt />;
  // On desktop the same side margins as the header and every other page (the header's 56 px).
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 3, width: '100%', py: isDesktop ? 3 : 0, px: isDesktop ? 7 : 0, boxSizing: 'border-box' }}>
      {/* The content area is a screen high already, so the wait moves nothing. */}
      <Suspense fallback={null}>{isDesktop ? <ProfileDesktopLayout /> : <ProfileMobileLayout />}</Suspense>
    </Box>
  );
}

/** The account area: the section named by the address, with its navigation. */
export const ProfilePage: Screen = () => (
  <>
    <Suspense fallback={null}>
      <PaymentStateAnnouncement />
    </Suspense>
    <ProfileContent />
  </>
);

ProfilePage.getLayout = routeLayout(AppPaths.profile);
