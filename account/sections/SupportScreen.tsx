import Box from '@mui/material/Box';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentUser } from '@/core/api/AuthApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { PaginationBar } from '../shell/PaginationBar';
import { SectionHeading } from '../shell/SectionHeading';
import { supportTicketsQuery } from '../support/supportApi';
import { SupportTicketCards } from '../support/SupportTicketCards';
import { SupportTicketTable } from '../support/SupportTicketTable';
import { checkedTicketPage } from '../support/ticketRecords';
import type { ProfileSectionProps } from './ProfileSectionProps';

export interface SupportScreenProps extends ProfileSectionProps {
  newTicketHandler?: () => void;
  ticketDetailHandler?: (ticketId: number | string) => void;
}

const nothing = () => {};

/** The user's support tickets, ten to a page, with the way to a ticket and to a new one. */
export function SupportScreen({ backPageClickHandler, newTicketHandler = nothing, ticketDetailHandler = nothing }: SupportScreenProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const showFailure = useRequestFailedSnackbar();
  // The page lives here, not in the address: coming back to the list starts at page 1.
  const [page, setPage] = useState(1);
  const user = useCurrentUser();
  // The last page stays behind the placeholders, so the page control keeps its count while the next one loads.
  const tickets = useQuery({ ...supportTicketsQuery(page, user.data?.id ?? 0), select: checkedTicketPage, placeholderData: keepPreviousData });

  const failure = tickets.isError ? tickets.error : null;
  useEffect(() => {
    if (failure) showFailure(failure);
    // The snackbar is for this failure, not for every render that still carries it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  const listProps = {
    tickets: tickets.data?.items ?? [],
    loading: tickets.isPending || tickets.isPlaceholderData,
    onNewTicket: newTicketHandler,
    onTicket: ticketDetailHandler,
  };
  return (
    <Box sx={{ width: '100%' }}>
      <SectionHeading title={t('support')} onBack={backPageClickHandler} />
      <PieceErrorBoundary name="support-tickets" resetKeys={[page]}>
        {isDesktop ? <SupportTicketTable {...listProps} /> : <SupportTicketCards {...listProps} />}
      </PieceErrorBoundary>
      <PaginationBar count={tickets.data?.total ?? 0} onPageChange={setPage} />
    </Box>
  );
}
