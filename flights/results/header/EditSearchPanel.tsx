import { Suspense } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useHasOpened } from '@/core/widgets/useHasOpened';
import { useResultPage } from '../state/ResultPageContext';

// The search box in its panel loads when the phone's edit button is first pressed.
const EditSearchDrawer = lazyWithPreload(() =>
  import('./EditSearchDrawer').then((module) => module.EditSearchDrawer),
);

/** Starts loading the panel's code: the edit button calls it when a pointer or the focus reaches it. */
export function preloadEditSearch() {
  EditSearchDrawer.preload().catch(() => {
    // The press that opens the panel tries again.
  });
}

/** Phone: the search box in a full-screen panel, mounted from its first opening; a search closes it. */
export function EditSearchPanel() {
  const isOpen = useResultPage((state) => state.isEditPanelOpen);
  const hasPanel = useHasOpened(isOpen);
  return hasPanel ? (
    <Suspense fallback={null}>
      <EditSearchDrawer />
    </Suspense>
  ) : null;
}
