/*
 * Loads one ticket and the signed-in user, then lays out the facts, the conversation and, while
 * the ticket is open, the means to cancel it and to reply. The user is needed to tell own messages
 * from the others. Separate error boundaries keep a crash in one piece from taking down the rest.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { serverMessageOf } from '@/core/api/ApiError';
import { useCurrentUser } from '@/core/api/AuthApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { TicketState } from '@/core/SharedEnums';
import { CancelTicketBox } from './CancelTicketBox';
import { ticketDetailsQuery } from './supportApi';
import { TicketHeader } from './TicketHeader';
import { TicketMessageBubble } from './TicketMessageBubble';
import { TicketPlaceholder } from './TicketPlaceholder';
import { checkedTicketDetail } from './ticketRecords';
import { TicketReplyForm } from './TicketReplyForm';

export interface TicketViewProps {
  ticketId: number;
}

/** One ticket: its facts, the way to close it, its conversation and the reply. */
export function TicketView({ ticketId }: TicketViewProps) {
  const { t } = useTranslation();
  const user = useCurrentUser();
  const details = useQuery({ ...ticketDetailsQuery(ticketId), select: checkedTicketDetail });

  // An id must be a positive whole number: 12 passes, while NaN, 0, -3 and 1.5 do not.
  const named = Number.isSafeInteger(ticketId) && ticketId > 0;
  // An unusable id skips the placeholder, because a query that never runs stays pending and the
  // placeholder would never leave. Waiting for the user as well keeps own messages from first
  // appearing on the other side.
  if (named && (user.isPending || details.isPending)) return <TicketPlaceholder />;
  const ticket = named ? details.data : null;
  // Without the ticket nothing is offered: a close or a reply would name a ticket that is not there.
  if (!ticket) return <Alert severity="error">{serverMessageOf(details.error) ?? t('support-tickets.ticket-failed')}</Alert>;

  // Every state other than Closed counts as open, including one this code does not know.
  const isOpen = ticket.ticketState !== TicketState.Closed;
  // Undefined when the user could not be loaded. The ticket is shown all the same, with no message
  // marked as own.
  const userId = user.data?.id;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TicketHeader ticket={ticket} />
      {isOpen ? (
        <PieceErrorBoundary name="ticket-cancel" fallback={null}>
          <CancelTicketBox ticketId={ticket.ticketId} />
        </PieceErrorBoundary>
      ) : null}
      <Divider />
      <PieceErrorBoundary name="ticket-conversation" resetKeys={[ticket.messages]}>
        <Box
          component="ol"
          aria-label={t('support-tickets.messages', { count: ticket.messages.length })}
          tabIndex={0}
          sx={{ maxHeight: 650, overflowY: 'auto', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {ticket.messages.map((message, index) => (
            <TicketMessageBubble key={`${index}-${message.createdDate}`} message={message} isOwn={userId !== undefined && message.createdById === userId} />
          ))}
        </Box>
      </PieceErrorBoundary>
      {isOpen ? (
        <PieceErrorBoundary name="ticket-reply">
          <TicketReplyForm ticketId={ticket.ticketId} />
        </PieceErrorBoundary>
      ) : null}
    </Box>
  );
}
