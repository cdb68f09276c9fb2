import { lazyWithPreload } from '@/core/lazyWithPreload';

// Only the open section is on screen, so each one is its own chunk and loads when it is chosen.
export const AccountScreen = lazyWithPreload(() => import('../sections/AccountScreen').then((m) => m.AccountScreen));
export const BookingsScreen = lazyWithPreload(() => import('../bookings/BookingsScreen').then((m) => m.BookingsScreen));
export const PassengersScreen = lazyWithPreload(() => import('../sections/PassengersScreen').then((m) => m.PassengersScreen));
export const SupportScreen = lazyWithPreload(() => import('../sections/SupportScreen').then((m) => m.SupportScreen));
export const TicketingScreen = lazyWithPreload(() => import('../sections/TicketingScreen').then((m) => m.TicketingScreen));
export const WalletScreen = lazyWithPreload(() => import('../sections/WalletScreen').then((m) => m.WalletScreen));
