import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { MobileBackHeader } from './MobileBackHeader';
import { ProfileSectionTitle } from './ProfileSectionTitle';

export interface SectionHeadingProps {
  title: string;
  /** The phone back arrow's callback. */
  onBack?: (route: string) => void;
}

/** A section's heading: the section title on desktop, the back header on phones. */
export function SectionHeading({ title, onBack }: SectionHeadingProps) {
  return useIsDesktopLayout() ? <ProfileSectionTitle title={title} /> : <MobileBackHeader title={title} onBack={onBack} />;
}
