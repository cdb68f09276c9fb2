import type { SupportTicket } from './supportApi';

/** What the desktop table and the phone cards both get. */
export interface TicketListProps {
  tickets: SupportTicket[];
  loading: boolean;
  onNewTicket: () => void;
  /** Called with the ticket's id as text. */
  onTicket: (ticketId: string) => void;
}
