import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import type { ReactNode } from 'react';
import { ProfileRoute } from '@/core/SharedEnums';

export interface ProfileEntry {
  /** The route written, also the entry's text key. */
  route: ProfileRoute;
  icon: ReactNode;
}

/** The sections of the desktop side navigation, in their order. */
export const SIDE_NAV_ENTRIES: readonly ProfileEntry[] = [
  { route: ProfileRoute.MyAccount, icon: <AccountCircleOutlined /> },
  { route: ProfileRoute.Wallet, icon: <AccountBalanceWalletOutlined /> },
  { route: ProfileRoute.Bookings, icon: <LuggageOutlined /> },
  { route: ProfileRoute.Passengers, icon: <GroupsOutlined /> },
  { route: ProfileRoute.Support, icon: <SupportAgentOutlined /> },
];

/** The ticket screen belongs to the support entry. */
export function isEntrySelected(entry: ProfileRoute, route: string | null): boolean {
  return route === entry || (entry === ProfileRoute.Support && route === ProfileRoute.Ticketing);
}
