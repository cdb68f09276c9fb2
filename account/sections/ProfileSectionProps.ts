/** What every account section may be given by the layouts. */
export interface ProfileSectionProps {
  /** Phones: the back arrow's target; on desktop only the wallet gets it. */
  backPageClickHandler?: (route: string) => void;
}
