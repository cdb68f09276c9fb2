import { lazyWithPreload } from '@/core/lazyWithPreload';
import { ProfileRoute } from '@/core/SharedEnums';

// Only the open section is on screen, so each one is its own chunk and loads when it is chosen.
export const AccountScreen = lazyWithPreload(() => import('../sections/AccountScreen').then((m) => m.AccountScreen));
export const BookingsScreen = lazyWithPreload(() => import('../bookings/BookingsScreen').then((m) => m.BookingsScreen));
export const PassengersScreen = lazyWithPreload(() => import('../sections/PassengersScreen').then((m) => m.PassengersScreen));
export const SupportScreen = lazyWithPreload(() => import('../sections/SupportScreen').then((m) => m.SupportScreen));
export const TicketingScreen = lazyWithPreload(() => import('../sections/TicketingScreen').then((m) => m.TicketingScreen));
export const WalletScreen = lazyWithPreload(() => import('../sections/WalletScreen').then((m) => m.WalletScreen));

const nothing = () => {};

const SECTIONS: Partial<Record<string, { preload: () => Promise<unknown> }>> = {
  [ProfileRoute.MyAccount]: AccountScreen,
  [ProfileRoute.Bookings]: BookingsScreen,
  [ProfileRoute.Passengers]: PassengersScreen,
  [ProfileRoute.Support]: SupportScreen,
  [ProfileRoute.Ticketing]: TicketingScreen,
  [ProfileRoute.Wallet]: WalletScreen,
};

/** Starts loading a section's code when a press on its entry is likely (a hover, a focus, a touch). */
export function preloadSection(route: string): Promise<void> {
  // A failed load is tried again when the section renders.
  return SECTIONS[route]?.preload().then(nothing, nothing) ?? Promise.resolve();
}
