import { useAuthStore } from '@/core/stores/AuthStore';
import { AuthDialogSession } from './AuthDialogSession';
import { useOpeningCount } from './useOpeningCount';

/** The one login and sign-up dialog; any screen opens it through the auth store. */
export function AuthDialog() {
  const isOpen = useAuthStore((s) => s.isAuthOpen);
  // Every opening starts at the first step in phone mode with empty fields.
  const opening = useOpeningCount(isOpen);
  return <AuthDialogSession key={opening} isOpen={isOpen} />;
}
