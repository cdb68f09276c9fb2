import { useTranslation } from 'react-i18next';
import { SectionHeading } from '../shell/SectionHeading';
import type { ProfileSectionProps } from './ProfileSectionProps';

export interface SupportScreenProps extends ProfileSectionProps {
  newTicketHandler?: () => void;
  ticketDetailHandler?: (ticketId: number | string) => void;
}

/** The support section; its content arrives with its own work, the frame already navigates to it. */
export function SupportScreen({ backPageClickHandler }: SupportScreenProps) {
  const { t } = useTranslation();
  return <SectionHeading title={t('support')} onBack={backPageClickHandler} />;
}
