import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import type { SortOrder } from '@/core/SharedEnums';
import { UiButton } from '@/core/widgets/UiButton';
import { useHasOpened } from '@/core/widgets/useHasOpened';
import { sortLabelKey } from './sortOrders';

// The sheet and its radio choices load with the first press on the button.
const SortChoiceSheet = lazyWithPreload(() =>
  import('./SortChoiceSheet').then((module) => module.SortChoiceSheet),
);
const preloadSheet = () => {
  SortChoiceSheet.preload().catch(() => {
    // The press that opens the sheet tries again.
  });
};

export interface SortSheetProps {
  sortOrder: SortOrder;
  setSortOrder: (order: SortOrder) => void;
}

/** Phone: a button with the current order; its sheet applies a pending choice only through "search". */
export function SortSheet({ sortOrder, setSortOrder }: SortSheetProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const hasSheet = useHasOpened(isOpen);
  const [pending, setPending] = useState(sortOrder);

  const open = () => {
    setPending(sortOrder);
    setIsOpen(true);
  };
  const apply = () => {
    setSortOrder(pending);
    setIsOpen(false);
  };

  return (
    <>
      <UiButton
        variant="contained"
        size="small"
        onClick={open}
        onPointerEnter={preloadSheet}
        onFocus={preloadSheet}
      >
        {`${t('sort')}: ${t(sortLabelKey(sortOrder))}`}
      </UiButton>
      {hasSheet ? (
        <Suspense fallback={null}>
          <SortChoiceSheet
            open={isOpen}
            onClose={() => setIsOpen(false)}
            pending={pending}
            setPending={setPending}
            onApply={apply}
          />
        </Suspense>
      ) : null}
    </>
  );
}
