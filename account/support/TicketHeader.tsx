/*
 * Shows the subject as a heading cut off with an ellipsis when too long, then a description list
 * of label and value pairs. The pairs are built first, with the enumerated values and the date
 * already turned into text, and one loop draws them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { SupportTicketDetail } from './supportApi';
import { ticketDate } from './ticketDates';
import { subjectText, ticketStateText, ticketTypeText } from './ticketTexts';

export interface TicketHeaderProps {
  ticket: SupportTicketDetail;
}

/** The ticket's subject and facts, its enumerated values in the page's language. */
export function TicketHeader({ ticket }: TicketHeaderProps) {
  const { t } = useTranslation();
  // The first item of each pair is both the translation key of the label and the React key, so it
  // must not occur twice. Array order is display order, and a new fact needs only a new pair here.
  const facts: Array<[string, string | number]> = [
    ['ticket-id', ticket.ticketId],
    ['order-id', ticket.orderId],
    ['ticket-type', ticketTypeText(t, ticket.ticketType)],
    ['ticket-state', ticketStateText(t, ticket.ticketState)],
    ['create-date', ticketDate(ticket.createDate)],
  ];
  return (
    <Box>
      <Typography
        component="h2"
        color="secondary"
        sx={{ fontSize: 22, fontWeight: 600, maxWidth: 300, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', mb: 1 }}
      >
        {subjectText(t, ticket.subject)}
      </Typography>
      <Box component="dl" sx={{ m: 0 }}>
        {facts.map(([key, value]) => (
          <Box key={key} sx={{ display: 'flex', gap: 1, py: 0.25 }}>
            <Typography component="dt" color="text.secondary">
              {t(key)}:
            </Typography>
            <Typography component="dd" sx={{ m: 0, fontWeight: 500 }}>
              <bdi>{value}</bdi>
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
