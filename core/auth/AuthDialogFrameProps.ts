import type { ReactNode } from 'react';

export interface AuthDialogFrameProps {
  isOpen: boolean;
  /** The back arrow shows; where it is hidden it still keeps its place. */
  showBack: boolean;
  onBack: () => void;
  onClose: () => void;
  children: ReactNode;
}
