/*
 * Renders the phone's account area from one value, the `route` in the address. A missing, empty or
 * profile route shows the menu, and a known section route shows that section in a full-screen
 * panel. Any other text, such as `foo`, leaves just a hidden heading. The menu, the panel's close
 * button and the sections move by calling the shared navigation object, which rewrites the address
 * and so renders this layout again.
 */
import Box from '@mui/material/Box';
import { Suspense, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { ProfileRoute } from '@/core/SharedEnums';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';
import { ProfileMenu } from './ProfileMenu';
import { AccountScreen, BookingsScreen, PassengersScreen, SupportScreen, TicketingScreen, WalletScreen } from './profileSections';
import { isSectionRoute, type SectionRoute } from './profileQuery';
import { useProfileNavigation, type ProfileNavigation } from './useProfileNavigation';
import { VisuallyHiddenHeading } from './VisuallyHiddenHeading';

/**
 * Text keys for panels whose label differs from their route; a route not listed here is itself
 * used as the key.
 */
const PANEL_LABELS: Partial<Record<SectionRoute, string>> = {
  [ProfileRoute.MyAccount]: 'account-info',
  [ProfileRoute.Ticketing]: 'ticket',
};

/**
 * The section passes the target route to its back handler. `backToSection` also clears both ids,
 * `backFromSupport` keeps them, and `backInHistory` uses that route only when no page of the site
 * lies behind. A section route without a case here would open an empty panel.
 */
function sectionOf(route: SectionRoute, nav: ProfileNavigation): ReactNode {
  switch (route) {
    case ProfileRoute.MyAccount:
      return <AccountScreen backPageClickHandler={nav.backToSection} />;
    case ProfileRoute.Bookings:
      return <BookingsScreen backPageClickHandler={nav.backToSection} navigateToSupport={nav.navigateToSupport} />;
    case ProfileRoute.Passengers:
      return <PassengersScreen backPageClickHandler={nav.backInHistory} />;
    case ProfileRoute.Wallet:
      return <WalletScreen backPageClickHandler={nav.backToSection} />;
    case ProfileRoute.Support:
      return (
        <SupportScreen backPageClickHandler={nav.backFromSupport} newTicketHandler={nav.newTicket} ticketDetailHandler={nav.ticketDetail} />
      );
    case ProfileRoute.Ticketing:
      return <TicketingScreen backPageClickHandler={nav.backInHistory} />;
  }
}

/** The phone account area: the menu, and each section in a full-screen panel over it. */
export function ProfileMobileLayout() {
  const { t } = useTranslation();
  const nav = useProfileNavigation();
  const route = nav.query.route;
  const isMenu = route === null || route === '' || route === ProfileRoute.Profile;
  return (
    <Box sx={{ width: '100%' }}>
      {isMenu ? <ProfileMenu onNavigate={nav.show} /> : null}
      {!isMenu && !isSectionRoute(route) ? <VisuallyHiddenHeading title={t('profile')} /> : null}
      {isSectionRoute(route) ? (
        <UiFullScreenPanel key={route} open label={t(PANEL_LABELS[route] ?? route)} onClose={() => nav.show(ProfileRoute.Profile)}>
          <PieceErrorBoundary name={`profile-${route}`} resetKeys={[route]}>
            <Suspense fallback={null}>{sectionOf(route, nav)}</Suspense>
          </PieceErrorBoundary>
        </UiFullScreenPanel>
      ) : null}
    </Box>
  );
}
