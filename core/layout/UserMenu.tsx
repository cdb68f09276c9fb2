/*
 * Shows either a login button or an account drop-down, chosen by whether the session is
 * authenticated. The login button only raises a flag in the auth store; the sign-in itself happens
 * elsewhere. The drop-down's closed face is the user's picture and name, and its entries link to
 * one profile page, told apart by the `route` query value. Signing out empties the token, which by
 * itself swaps the drop-down back for the login button, then marks the user query stale and goes
 * home.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import HeadsetMicOutlined from '@mui/icons-material/HeadsetMicOutlined';
import Logout from '@mui/icons-material/Logout';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'next/router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { currentUserQuery } from '../api/AuthApi';
import { ProfileRoute } from '../SharedEnums';
import { AppPaths, plainPath } from '../routing/AppPaths';
import { setAccessToken } from '../stores/AuthSession';
import { useAuthStore } from '../stores/AuthStore';
import { ThemeColors } from '../theme/ThemeColors';
import { UiButton } from '../widgets/UiButton';
import { UiSelect } from '../widgets/UiSelect';
import { PlainLink } from './PlainLink';
import { useRouteChangeFlag } from './RouteChangeFlag';
import { UserAvatar } from './UserAvatar';
import { userDisplayName } from './userDisplayName';
import { useSignedInUser } from './useSignedInUser';

/**
 * Shown in this order. The label is a translation key, and the route serves both as the React key,
 * so it must stay unique, and as the query value: Wallet leads to "/profile/?route=wallet".
 */
const SECTIONS: Array<{ route: ProfileRoute; label: string; icon: ReactNode }> = [
  { route: ProfileRoute.MyAccount, label: 'my-account', icon: <PersonOutline /> },
  { route: ProfileRoute.Wallet, label: 'wallet', icon: <AccountBalanceWalletOutlined /> },
  { route: ProfileRoute.Support, label: 'support', icon: <HeadsetMicOutlined /> },
  { route: ProfileRoute.Bookings, label: 'bookings', icon: <ConfirmationNumberOutlined /> },
  { route: ProfileRoute.Passengers, label: 'passengers', icon: <GroupOutlined /> },
];

const iconSx = { color: ThemeColors.outline } as const;

function LoginButton() {
  const { t } = useTranslation();
  const setIsAuthOpen = useAuthStore((s) => s.setIsAuthOpen);
  return (
    <UiButton variant="contained" size="large" onClick={() => setIsAuthOpen(true)}>
      {t('login-sign-up')}
    </UiButton>
  );
}

/**
 * A first name follows the page direction; any other display name is forced left to right so that
 * it is not reordered on a right-to-left page. The zero minimum widths let the flex items shrink
 * below their text, without which a long name would overflow instead of being cut off.
 */
function UserSummary() {
  const { user, isUserLoading } = useSignedInUser();
  const { name, isFirstName } = userDisplayName(user);
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', minWidth: 0 }}>
      <UserAvatar pictureFileName={user?.pictureFileName} isLoading={isUserLoading} size={24} />
      {isUserLoading ? (
        <Skeleton variant="text" width={100} />
      ) : (
        <Typography component="span" noWrap dir={isFirstName ? undefined : 'ltr'} sx={{ minWidth: 0 }}>
          {name}
        </Typography>
      )}
    </Stack>
  );
}

/**
 * The hooks run at render and the returned callback does the work on click. The token is emptied
 * first, so a refetch started by the invalidation begins after it is gone. Neither the refetch nor
 * the navigation is awaited.
 */
function useSignOut() {
  const queryClient = useQueryClient();
  const router = useRouter();
  return () => {
    setAccessToken('');
    void queryClient.invalidateQueries({ queryKey: currentUserQuery.queryKey });
    void router.push(plainPath(AppPaths.home));
  };
}

function SignedInMenu() {
  const { t } = useTranslation();
  const { isUserLoading } = useSignedInUser();
  const isChanging = useRouteChangeFlag();
  const signOut = useSignOut();
  // Mid-navigation, before the user is known, the section links lead nowhere.
  const isInert = isChanging && isUserLoading;
  // The select serves as a menu and never holds a choice: its value stays empty, and displayEmpty
  // is what makes it draw the summary for an empty value.
  return (
    <UiSelect<string>
      value=""
      displayEmpty
      renderValue={() => <UserSummary />}
      inputProps={{ 'aria-label': t('layout.account-menu') }}
      sx={{ width: 190, bgcolor: 'white' }}
    >
      {SECTIONS.map((section) => (
        <MenuItem
          key={section.route}
          component={PlainLink}
          href={isInert ? undefined : plainPath(AppPaths.profile, { route: section.route })}
        >
          <ListItemIcon sx={iconSx}>{section.icon}</ListItemIcon>
          <ListItemText>{t(section.label)}</ListItemText>
        </MenuItem>
      ))}
      <MenuItem onClick={signOut}>
        <ListItemIcon sx={iconSx}>
          {/* The door arrow points out at the end side, as the reading runs. */}
          <Logout sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
        </ListItemIcon>
        <ListItemText>{t('logout')}</ListItemText>
      </MenuItem>
    </UiSelect>
  );
}

/** The desktop user menu: a login button when signed out, the user's sections when signed in. */
export function UserMenu() {
  // Depends on the session alone, so the drop-down appears before the user's data arrives, with
  // placeholders in its summary.
  const { isAuthenticated } = useSignedInUser();
  return isAuthenticated ? <SignedInMenu /> : <LoginButton />;
}
