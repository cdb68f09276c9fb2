import { useTranslation } from 'react-i18next';
import { SectionHeading } from '../shell/SectionHeading';
import type { ProfileSectionProps } from './ProfileSectionProps';

/** The passengers section; its content arrives with its own work, the frame already navigates to it. */
export function PassengersScreen({ backPageClickHandler }: ProfileSectionProps) {
  const { t } = useTranslation();
  return <SectionHeading title={t('passengers')} onBack={backPageClickHandler} />;
}
