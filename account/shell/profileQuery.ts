import { parseAsString, useQueryStates } from 'nuqs';
import { ProfileRoute } from '@/core/SharedEnums';

/** The profile page's address keys that its navigation writes; `paymentId` is only read. */
export const profileQueryParsers = {
  route: parseAsString,
  /** "" removes the key from the address. */
  ticketId: parseAsString.withDefault(''),
  orderId: parseAsString.withDefault(''),
};

/** Every change is one history entry, so the back button walks back through the sections. */
export function useProfileQuery() {
  return useQueryStates(profileQueryParsers, { history: 'push' });
}

export type ProfileQueryUpdate = Partial<{ route: string | null; ticketId: string; orderId: string }>;

/** A section route with both ids cleared: what every entry of the navigation writes. */
export function sectionUpdate(route: string): ProfileQueryUpdate {
  return { route, ticketId: '', orderId: '' };
}

/** The routes that show a section (the phone's panels, the desktop's content). */
export const SECTION_ROUTES = [
  ProfileRoute.MyAccount,
  ProfileRoute.Bookings,
  ProfileRoute.Passengers,
  ProfileRoute.Support,
  ProfileRoute.Wallet,
  ProfileRoute.Ticketing,
] as const;

export type SectionRoute = (typeof SECTION_ROUTES)[number];

export function isSectionRoute(route: string | null): route is SectionRoute {
  return (SECTION_ROUTES as readonly string[]).includes(route ?? '');
}
