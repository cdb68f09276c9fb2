/*
 * Draws the ticket list as a column of cards under a button for a new ticket. The list area holds
 * skeletons while loading, the empty notice when there are no tickets, and otherwise one card per
 * ticket. It holds no state: the tickets, the loading flag and both callbacks come from the
 * parent, and a card reports its ticket's id upward when opened.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { EndArrow } from './EndArrow';
import { NoTickets } from './NoTickets';
import type { SupportTicket } from './supportApi';
import type { TicketListProps } from './TicketListProps';
import { orderTypeText } from '../bookings/orderTexts';
import { subjectText, ticketPriorityText, ticketStateText } from './ticketTexts';

/**
 * Ten fixed indexes, made once for the module, give the skeletons stable keys.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/**
 * One line of a card, with the label at the start and the value at the end.
 */
function Fact({ label, value }: { label: string; value: string | number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 500 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * A click anywhere on the card opens the ticket, but the card itself cannot take keyboard focus.
 * The arrow button inside offers the same action to the keyboard and to screen readers, with the
 * ticket's id in its name.
 */
function TicketCard({ ticket, onTicket }: { ticket: SupportTicket; onTicket: (ticketId: string) => void }) {
  const { t } = useTranslation();
  // The callback takes a string, so a ticket numbered 77 is reported as "77".
  const open = () => onTicket(String(ticket.ticketId));
  return (
    <Box
      component="article"
      aria-labelledby={`ticket-${ticket.ticketId}-subject`}
      onClick={open}
      sx={{ border: `1px solid ${ThemeColors.outlineVariant}`, borderRadius: '15px', p: 2, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography
          id={`ticket-${ticket.ticketId}-subject`}
          component="h2"
          sx={{ fontWeight: 600, maxWidth: 170, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {subjectText(t, ticket.subject)}
        </Typography>
        <IconButton
          aria-label={t('support-tickets.open-ticket', { id: ticket.ticketId })}
          onClick={(event) => {
            // The button lies inside the clickable card, so without this the click would bubble up
            // and open the ticket a second time.
            event.stopPropagation();
            open();
          }}
        >
          <EndArrow />
        </IconButton>
      </Box>
      <Fact label={t('ticket-id')} value={ticket.ticketId} />
      <Fact label={t('order-id')} value={ticket.orderId} />
      <Fact label={t('product-type')} value={orderTypeText(t, ticket.productType)} />
      <Fact label={t('ticket-priority')} value={ticketPriorityText(t, ticket.ticketPriority)} />
      <Fact label={t('ticket-state')} value={ticketStateText(t, ticket.ticketState)} />
    </Box>
  );
}

/** The phone ticket list: one card per ticket, a touch on a card opens it. */
export function SupportTicketCards({ tickets, loading, onNewTicket, onTicket }: TicketListProps) {
  const { t } = useTranslation();
  // Loading is tested before emptiness: in the other order, a list that is still empty while
  // loading would tell the user there are no tickets.
  const list = (() => {
    if (loading) return PLACEHOLDERS.map((index) => <Skeleton key={index} variant="rounded" height={198} sx={{ borderRadius: '15px' }} />);
    if (tickets.length === 0) return <NoTickets />;
    return tickets.map((ticket) => <TicketCard key={ticket.ticketId} ticket={ticket} onTicket={onTicket} />);
  })();
  return (
    <Box sx={{ px: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
        <UiButton variant="text" startIcon={<AddIcon />} onClick={onNewTicket}>
          {t('new-ticket')}
        </UiButton>
      </Box>
      <Box aria-busy={loading} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {list}
      </Box>
    </Box>
  );
}
