import { Suspense } from 'react';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useHasOpened } from '@/core/widgets/useHasOpened';
import { useResultPage } from '../state/ResultPageContext';

// The search box in its panel loads when the phone's edit button is first pressed.
const EditSearchDrawer = lazyWithPreload(() =>
  import('./EditSearchDrawer').then((module) => module.EditSearchDrawer),
);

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
