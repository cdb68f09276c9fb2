import { Suspense, useState } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useAuthStore } from '@/core/stores/AuthStore';

// The dialog's forms, validation and code input are more than most visits ever open.
const AuthDialog = lazyWithPreload(() => import('./AuthDialog').then((module) => module.AuthDialog));

/** Starts loading the dialog for a control that is about to open it; settles once it is here. */
export function preloadAuthDialog(): Promise<void> {
  return AuthDialog.preload().then(
    () => undefined,
    () => {
      // The opening itself tries again.
    },
  );
}

/**
 * The login dialog as every page carries it: nothing until its first opening, then the dialog itself,
 * which stays mounted so that closing animates and each later opening starts afresh at the first step.
 */
export function AuthDialogOnDemand() {
  const isOpen = useAuthStore((s) => s.isAuthOpen);
  const [isNeeded, setNeeded] = useState(isOpen);
  if (isOpen && !isNeeded) setNeeded(true);
  if (!isNeeded) return null;
  return (
    <Suspense fallback={null}>
      <AuthDialog />
    </Suspense>
  );
}
