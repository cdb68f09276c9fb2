/*
 * Holds the phone's filter button and, behind it, a panel loaded on demand. Pressing the button
 * copies the applied filters into a draft; the panel edits that draft and receives the applied set
 * beside it. Applying passes the whole draft to the owner and closes, while closing alone leaves
 * the applied filters as they were.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { UiButton } from '@/core/widgets/UiButton';
import { useHasOpened } from '@/core/widgets/useHasOpened';
import type { FilterRanges } from '../pipeline/filterRanges';
import type { ResultFilters } from '../pipeline/ResultFilters';

// The panel and its controls load with the first press on "filters".
const FilterDrawerPanel = lazyWithPreload(() =>
  import('./FilterDrawerPanel').then((module) => module.FilterDrawerPanel),
);
const preloadPanel = () => {
  // Without the catch, a failed early load would surface as an unhandled promise rejection.
  FilterDrawerPanel.preload().catch(() => {
    // The press that opens the panel tries again.
  });
};

export interface MobileFilterDrawerProps {
  ranges: FilterRanges;
  hasOffers: boolean;
  filters: ResultFilters;
  setFilters: (filters: ResultFilters) => void;
  /**
   * The button stays disabled until this is true.
   */
  isCompleted: boolean;
}

/** Phone filters: a full-screen panel that edits a working copy and hands it over on "apply-filters". */
export function MobileFilterDrawer({
  ranges,
  hasOffers,
  filters,
  setFilters,
  isCompleted,
}: MobileFilterDrawerProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const hasPanel = useHasOpened(isOpen);
  const [draft, setDraft] = useState<ResultFilters>(filters);

  const open = () => {
    // The state's initial value is read only at mount, so each opening copies again. This also
    // drops edits left by a panel closed without applying.
    setDraft(filters);
    setIsOpen(true);
  };
  const apply = () => {
    // Replaces the whole set with a value, not an update function.
    setFilters(draft);
    setIsOpen(false);
  };

  return (
    <>
      <UiButton
        variant="outlined"
        size="small"
        startIcon={<FilterListIcon />}
        disabled={!isCompleted}
        onClick={open}
        onPointerEnter={preloadPanel}
        onFocus={preloadPanel}
      >
        {t('filters')}
      </UiButton>
      {hasPanel ? (
        <Suspense fallback={null}>
          <FilterDrawerPanel
            isOpen={isOpen}
            close={() => setIsOpen(false)}
            ranges={ranges}
            hasOffers={hasOffers}
            filters={filters}
            draft={draft}
            setDraft={setDraft}
            apply={apply}
          />
        </Suspense>
      ) : null}
    </>
  );
}
