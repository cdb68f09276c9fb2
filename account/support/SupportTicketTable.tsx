/*
 * Draws a card with a title, a new-ticket button and a table that is in one of three states. While
 * loading, the column heads stand over grey placeholder bars; with no tickets, NoTickets appears
 * under the heads; otherwise the rows are drawn. The component keeps no state of its own: tickets
 * and the loading flag come in as props, and clicks leave through the two callbacks.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Skeleton from '@mui/material/Skeleton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { EndArrow } from './EndArrow';
import { NoTickets } from './NoTickets';
import type { TicketListProps } from './TicketListProps';
import { orderTypeText } from '../bookings/orderTexts';
import { subjectText, ticketPriorityText, ticketStateText } from './ticketTexts';

/**
 * Each entry is both the React key and the translation key of a column head. The order must match
 * the order of the cells in the body, since nothing else ties a head to its cell; the arrow column
 * has a blank head of its own and is not listed here.
 */
const COLUMNS = ['ticket-id', 'ticket-subject', 'order-id', 'product-type', 'ticket-priority', 'ticket-state'] as const;
/**
 * Built once outside the component, so renders share the same ten indexes, which serve only as
 * keys for the bars.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The desktop ticket list: one row per ticket, a click on a row opens it. */
export function SupportTicketTable({ tickets, loading, onNewTicket, onTicket }: TicketListProps) {
  const { t } = useTranslation();
  const head = (
    <TableHead>
      <TableRow sx={{ bgcolor: ThemeColors.tertiaryContainer }}>
        {COLUMNS.map((column) => (
          <TableCell key={column} sx={{ fontWeight: 600, color: ThemeColors.onTertiaryContainer }}>
            {t(column)}
          </TableCell>
        ))}
        <TableCell />
      </TableRow>
    </TableHead>
  );
  // Loading is tested first, so tickets still held from an earlier page are not drawn under the
  // placeholders. Both null cases leave the table with its heads alone, and the matching content
  // is drawn below the table container.
  const body = (() => {
    if (loading) return null;
    if (tickets.length === 0) return null;
    return (
      <TableBody>
        {tickets.map((ticket) => (
          <TableRow key={ticket.ticketId} hover onClick={() => onTicket(String(ticket.ticketId))} sx={{ cursor: 'pointer' }}>
            <TableCell>{ticket.ticketId}</TableCell>
            <TableCell>{subjectText(t, ticket.subject)}</TableCell>
            <TableCell>{ticket.orderId}</TableCell>
            <TableCell>{orderTypeText(t, ticket.productType)}</TableCell>
            <TableCell>{ticketPriorityText(t, ticket.ticketPriority)}</TableCell>
            <TableCell>{ticketStateText(t, ticket.ticketState)}</TableCell>
            <TableCell align="right" padding="checkbox">
              {/* The row's click serves the mouse; the button gives keyboards and screen readers the same way in. */}
              <IconButton
                aria-label={t('support-tickets.open-ticket', { id: ticket.ticketId })}
                onClick={(event) => {
                  // The button sits inside the clickable row, so without this the click would
                  // bubble up and onTicket would run twice for one press.
                  event.stopPropagation();
                  onTicket(String(ticket.ticketId));
                }}
              >
                <EndArrow />
              </IconButton>
            </TableCell>
          </TableRow>
        ))}
      </TableBody>
    );
  })();
  return (
    <Paper elevation={0} sx={{ borderRadius: '15px', p: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
          {t('tickets')}
        </Typography>
        <UiButton variant="outlined" startIcon={<AddIcon />} onClick={onNewTicket}>
          {t('new-ticket')}
        </UiButton>
      </Box>
      <TableContainer aria-busy={loading}>
        <Table sx={{ minWidth: 500 }}>
          {head}
          {body}
        </Table>
      </TableContainer>
      {loading ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: 1 }}>
          {PLACEHOLDERS.map((index) => (
            <Skeleton key={index} variant="rectangular" height={57} />
          ))}
        </Box>
      ) : null}
      {!loading && tickets.length === 0 ? <NoTickets /> : null}
    </Paper>
  );
}
