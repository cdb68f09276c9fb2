/*
 * Draws the side navigation beside the section named by the address. One navigation object
 * supplies both: the route that was read and the handlers that change it. Choosing an entry
 * changes the route, and the next render picks another section.
 */
import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileRoute } from '@/core/SharedEnums';
import { AccountScreen, BookingsScreen, PassengersScreen, SupportScreen, TicketingScreen, WalletScreen } from './profileSections';
import { ProfileSideNav } from './ProfileSideNav';
import { useProfileNavigation, type ProfileNavigation } from './useProfileNavigation';
import { VisuallyHiddenHeading } from './VisuallyHiddenHeading';

/**
 * Only a missing route falls back to the account section. An unknown one such as "contact-us" is
 * still a value, so it reaches the default case and gets just a hidden heading.
 */
function DesktopContent({ nav }: { nav: ProfileNavigation }) {
  const { t } = useTranslation();
  switch (nav.query.route ?? ProfileRoute.MyAccount) {
    case ProfileRoute.MyAccount:
      return <AccountScreen />;
    case ProfileRoute.Bookings:
      return <BookingsScreen navigateToSupport={nav.navigateToSupport} />;
    case ProfileRoute.Passengers:
      return <PassengersScreen />;
    case ProfileRoute.Wallet:
      return <WalletScreen backPageClickHandler={nav.setRoute} />;
    case ProfileRoute.Support:
      return <SupportScreen newTicketHandler={nav.newTicket} ticketDetailHandler={nav.ticketDetail} />;
    case ProfileRoute.Ticketing:
      return <TicketingScreen onNewTicketAdded={nav.onNewTicketAdded} />;
    default:
      // "profile" (the phone's menu route) and unknown routes show no section.
      return <VisuallyHiddenHeading title={t('profile')} />;
  }
}

/** The desktop account area: the side navigation and the chosen section. */
export function ProfileDesktopLayout() {
  // The side navigation gets the route as it stands, without the fallback used for the content. It
  // also sits outside the suspense boundary, so it stays visible while a section's code loads.
  const nav = useProfileNavigation();
  return (
    <>
      <ProfileSideNav route={nav.query.route} onChoose={nav.show} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Suspense fallback={null}>
          <DesktopContent nav={nav} />
        </Suspense>
      </Box>
    </>
  );
}
