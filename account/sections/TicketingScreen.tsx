import Paper from '@mui/material/Paper';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ProfileRoute } from '@/core/SharedEnums';
import { useProfileQuery } from '../shell/profileQuery';
import { SectionHeading } from '../shell/SectionHeading';
import { NewTicketForm } from '../support/NewTicketForm';
import { TicketView } from '../support/TicketView';
import type { ProfileSectionProps } from './ProfileSectionProps';

export interface TicketingScreenProps extends ProfileSectionProps {
  /** Desktop only: after a new ticket was sent. */
  onNewTicketAdded?: () => void;
}

/** A number from the address; "" and anything else that is not one read as 0. */
const idOf = (text: string | null): number => (text && /^\d+$/.test(text) ? Number(text) : 0);

/** The ticket named in the address, or the form that opens a new one. */
export function TicketingScreen({ backPageClickHandler, onNewTicketAdded }: TicketingScreenProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const [{ ticketId, orderId }] = useProfileQuery();
  const created = () => {
    if (isDesktop) onNewTicketAdded?.();
    else backPageClickHandler?.(ProfileRoute.Support);
  };
  return (
    <>
      <SectionHeading title={t('ticket')} onBack={backPageClickHandler} />
      <Paper elevation={0} sx={{ borderRadius: '15px', p: { xs: 2, md: 3 } }}>
        <PieceErrorBoundary name={ticketId ? 'ticket' : 'new-ticket'} resetKeys={[ticketId]}>
          {ticketId ? (
            <TicketView key={ticketId} ticketId={idOf(ticketId)} />
          ) : (
            <NewTicketForm orderId={idOf(orderId)} onCreated={created} />
          )}
        </PieceErrorBoundary>
      </Paper>
    </>
  );
}
