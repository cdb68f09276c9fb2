import { useTranslation } from 'react-i18next';
import { SectionHeading } from '../shell/SectionHeading';
import type { ProfileSectionProps } from './ProfileSectionProps';

export interface TicketingScreenProps extends ProfileSectionProps {
  /** Desktop only: after a new ticket was sent. */
  onNewTicketAdded?: () => void;
}

/** The ticket section; its content arrives with its own work, the frame already navigates to it. */
export function TicketingScreen({ backPageClickHandler }: TicketingScreenProps) {
  const { t } = useTranslation();
  return <SectionHeading title={t('ticket')} onBack={backPageClickHandler} />;
}
