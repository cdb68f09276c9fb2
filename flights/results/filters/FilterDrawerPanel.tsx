/*
 * Shows the filter controls over a draft, so that edits leave the filters in force alone until
 * they are applied. The controls write into the draft through `editDraft`, and the footer buttons
 * compare or empty that draft. The parent owns both sets and the open state; this component only
 * calls its callbacks.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { isEqual } from 'es-toolkit';
import { useId, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';
import type { FilterRanges } from '../pipeline/filterRanges';
import { isEmptyFilters, type FilterMember, type ResultFilters } from '../pipeline/ResultFilters';
import { FilterPanel } from './FilterPanel';
import type { SetFilters } from './useFilterWrite';

export interface FilterDrawerPanelProps {
  isOpen: boolean;
  close: () => void;
  ranges: FilterRanges;
  hasOffers: boolean;
  /** The filters in force. */
  filters: ResultFilters;
  /** The working copy the panel edits. */
  draft: ResultFilters;
  setDraft: Dispatch<SetStateAction<ResultFilters>>;
  /** Hands the working copy over and closes the panel. */
  apply: () => void;
}

/**
 * The type accepts a shorter list without complaint, so a new filter member must be added here by
 * hand. If it were left out, a change to it alone would not enable the apply button.
 */
const members: readonly FilterMember[] = ['airlines', 'flightTimes', 'durations', 'stops', 'flightType'];

/**
 * Compares by content, since a draft may hold new arrays and windows with the same values. A
 * member that is absent equals one set to undefined.
 */
function sameFilters(a: ResultFilters, b: ResultFilters): boolean {
  return members.every((member) => isEqual(a[member], b[member]));
}

/** The phone filters' full-screen panel: the filter controls over the working copy, clear and apply. */
export function FilterDrawerPanel({
  isOpen,
  close,
  ranges,
  hasOffers,
  filters,
  draft,
  setDraft,
  apply,
}: FilterDrawerPanelProps) {
  const { t } = useTranslation();
  const titleId = useId();
  // Controls pass a function of the current set, not a finished set. React runs such updates one
  // after another on the latest draft, so two controls writing close together keep each other's
  // members.
  const editDraft: SetFilters = (update) => setDraft(update);
  // The controls are mounted only while the panel is open, because they read the draft just once,
  // at mount; each opening thus starts from the current draft. Clearing puts an empty set in the
  // draft, which makes `FilterPanel` remount the controls. With { stops: 0 } in force, a cleared
  // draft disables the clear button but enables apply, as the two sets now differ.
  return (
    <UiFullScreenPanel open={isOpen} onClose={close} labelledBy={titleId}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          py: 1,
          backgroundColor: '#FFFFFF',
        }}
      >
        <IconButton aria-label={t('results.close')} onClick={close}>
          <CloseIcon />
        </IconButton>
        <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {t('filters')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, px: 2, pb: 12 }}>
        <PieceErrorBoundary name="filter-drawer">
          {isOpen ? (
            <FilterPanel
              ranges={ranges}
              hasOffers={hasOffers}
              filters={draft}
              setFilters={editDraft}
              isLoading={false}
            />
          ) : null}
        </PieceErrorBoundary>
      </Box>
      <Box
        sx={{
          position: 'fixed',
          insetInline: 0,
          bottom: 0,
          display: 'flex',
          gap: 1.5,
          p: 2,
          backgroundColor: '#FFFFFF',
          borderTop: `1px solid ${ThemeColors.outlineVariant}`,
        }}
      >
        <UiButton
          variant="outlined"
          fullWidth
          disabled={isEmptyFilters(draft)}
          onClick={() => setDraft({})}
        >
          {t('delete-filters')}
        </UiButton>
        <UiButton variant="contained" fullWidth disabled={sameFilters(draft, filters)} onClick={apply}>
          {t('apply-filters')}
        </UiButton>
      </Box>
    </UiFullScreenPanel>
  );
}
