/*
 * Picks the sort control for the current layout and hands it the caller's props unchanged.
 */
import type { SortOrder } from '@/core/SharedEnums';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { SortButtons } from './SortButtons';
import { SortSheet } from './SortSheet';

export interface SortControlProps {
  sortOrder: SortOrder;
  setSortOrder: (order: SortOrder) => void;
}

export function SortControl(props: SortControlProps) {
  const isDesktop = useIsDesktopLayout();
  // A layout change mounts the other component afresh, so an unapplied choice is lost.
  return isDesktop ? <SortButtons {...props} /> : <SortSheet {...props} />;
}
