import { useMemo } from 'react';
import { ProfileRoute } from '@/core/SharedEnums';
import { backWithinSite } from '@/core/routing/inAppHistory';
import { sectionUpdate, useProfileQuery } from './profileQuery';

/** The navigation callbacks the layouts hand to the sections; a cleared id is "", which leaves the address. */
export function useProfileNavigation() {
  const [query, setQuery] = useProfileQuery();
  return useMemo(() => {
    const show = (route: string) => void setQuery(sectionUpdate(route));
    return {
      query,
      show,
      /** Desktop wallet: the route alone. */
      setRoute: (route: string) => void setQuery({ route }),
      /** Phone sections: the route with both ids cleared. */
      backToSection: show,
      /** Phone support list: the route alone, so a ticket's context survives. */
      backFromSupport: (route: string) => void setQuery({ route }),
      /** Back in history, but never out of the site: without one of its pages behind, to the profile route. */
      backInHistory: () => backWithinSite(() => show(ProfileRoute.Profile)),
      navigateToSupport: (orderId: number | string) =>
        void setQuery({ route: ProfileRoute.Ticketing, ticketId: '', orderId: String(orderId) }),
      newTicket: () => void setQuery({ route: ProfileRoute.Ticketing, ticketId: '', orderId: '' }),
      ticketDetail: (ticketId: number | string) =>
        void setQuery({ route: ProfileRoute.Ticketing, ticketId: String(ticketId), orderId: '' }),
      /** Desktop, after a new ticket: back when one of the site's pages is behind, else the profile route (ids kept). */
      onNewTicketAdded: () => backWithinSite(() => void setQuery({ route: ProfileRoute.Profile })),
    };
  }, [query, setQuery]);
}

export type ProfileNavigation = ReturnType<typeof useProfileNavigation>;
