/*
 * Draws the bottom bar and decides what a tap does. Home navigates straight away, while bookings
 * and profile pass through `goToAccount`, which ignores the tap when busy, navigates when signed
 * in and opens the login dialog otherwise. Two marks are kept apart: the highlighted pill behind
 * an icon follows the route, and the selected label follows the last tap.
 */
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useRouter } from 'next/router';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { AppPaths, localePath, plainPath } from '../routing/AppPaths';
import { ProfileRoute } from '../SharedEnums';
import { useAuthStore } from '../stores/AuthStore';
import { ThemeColors } from '../theme/ThemeColors';
import { useRouteChangeFlag } from './RouteChangeFlag';
import { UserAvatar } from './UserAvatar';
import { useSignedInUser } from './useSignedInUser';

/** Height of the phone bottom bar in px; the page keeps this much room under its content. */
export const MOBILE_NAVIGATION_HEIGHT = 80;

/**
 * These names double as the `value` of each action, which the bar compares with `lastTapped` to
 * find the selected one.
 */
type Item = 'home' | 'bookings' | 'profile';

/**
 * Next.js reports `pathname` as the route's file pattern, so `/en/` and `/tr/` both match
 * `/[locale]` and no language needs to be spelled out.
 */
const HOME_PATTERN = '/[locale]';
const PROFILE_PATTERN = '/[locale]/profile';

/** The item whose screen is showing, if any. */
function useShowingItem(): Item | null {
  // Bookings and profile share one page and differ by the query alone: `?route=bookings` gives
  // `bookings`, and another value or none gives `profile`. A route outside the two patterns gives
  // `null`, and no pill is highlighted.
  const { pathname, query } = useRouter();
  if (pathname === HOME_PATTERN) return 'home';
  if (pathname !== PROFILE_PATTERN) return null;
  return query.route === ProfileRoute.Bookings ? 'bookings' : 'profile';
}

/**
 * The box keeps its size when not showing and just turns transparent, so the icons do not shift as
 * the highlight moves.
 */
function ItemIcon({ isShowing, children }: { isShowing: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 56,
        height: 32,
        borderRadius: '16px',
        bgcolor: isShowing ? ThemeColors.primaryContainer : 'transparent',
      }}
    >
      {children}
    </Box>
  );
}

function ProfileIcon() {
  // Signed in but with the profile still loading, `user` may be undefined; the avatar then gets no
  // picture name and the loading flag.
  const { isAuthenticated, user, isUserLoading } = useSignedInUser();
  if (!isAuthenticated) return <PersonOutline />;
  return <UserAvatar pictureFileName={user?.pictureFileName} isLoading={isUserLoading} size={32} />;
}

/** The phone bar fixed to the bottom edge: home, bookings and profile. */
export function MobileBottomNavigation() {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const { isAuthenticated, isUserLoading } = useSignedInUser();
  const setIsAuthOpen = useAuthStore((s) => s.setIsAuthOpen);
  const isChanging = useRouteChangeFlag();
  const showing = useShowingItem();
  // Starts at `home` and changes only on taps. A signed-out tap on bookings therefore selects its
  // label while the pill stays with the page behind the dialog.
  const [lastTapped, setLastTapped] = useState<Item>('home');
  // While the user is loading it is too early to choose between the page and the login dialog, so
  // that counts as busy too.
  const isBusy = isChanging || isUserLoading;

  // Signed out, the account items ask the user to sign in instead of leaving the page.
  const goToAccount = (item: Item, address: string) => {
    // This check is what blocks the tap: `aria-disabled` announces the state to assistive
    // technology but does not stop the click handler.
    if (isBusy) return;
    setLastTapped(item);
    if (isAuthenticated) void router.push(address);
    else setIsAuthOpen(true);
  };
  // Home needs no account and skips the busy check, so it also works while a route change is under
  // way or the user is loading.
  const goHome = () => {
    setLastTapped('home');
    void router.push(localePath(locale, AppPaths.home));
  };
  // Matches the pointer to `isBusy`, as the items are never natively disabled and would otherwise
  // still look clickable.
  const accountSx = { cursor: isBusy ? 'default' : 'pointer' };

  return (
    <Paper
      component="nav"
      aria-label={t('layout.main-navigation')}
      elevation={3}
      sx={{ position: 'fixed', insetInline: 0, bottom: 0, zIndex: 'appBar' }}
    >
      <BottomNavigation
        showLabels
        value={lastTapped}
        sx={{
          height: MOBILE_NAVIGATION_HEIGHT,
          '& .MuiBottomNavigationAction-root.Mui-selected': { color: 'black' },
        }}
      >
        <BottomNavigationAction
          value="home"
          label={t('home')}
          icon={
            <ItemIcon isShowing={showing === 'home'}>
              <HomeOutlined />
            </ItemIcon>
          }
          onClick={goHome}
        />
        <BottomNavigationAction
          value="bookings"
          label={t('bookings')}
          icon={
            <ItemIcon isShowing={showing === 'bookings'}>
              <ConfirmationNumberOutlined />
            </ItemIcon>
          }
          aria-disabled={isBusy}
          sx={accountSx}
          onClick={() =>
            goToAccount('bookings', localePath(locale, AppPaths.profile, { route: ProfileRoute.Bookings }))
          }
        />
        <BottomNavigationAction
          value="profile"
          label={t('profile')}
          icon={
            <ItemIcon isShowing={showing === 'profile'}>
              <ProfileIcon />
            </ItemIcon>
          }
          aria-disabled={isBusy}
          sx={accountSx}
          onClick={() => goToAccount('profile', plainPath(AppPaths.profile))}
        />
      </BottomNavigation>
    </Paper>
  );
}
