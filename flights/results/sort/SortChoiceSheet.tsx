/*
 * Shows the sort orders as radio choices in a bottom sheet. The parent holds both the open flag
 * and the pending order: a radio change goes out through `setPending` and comes back as `pending`,
 * and nothing is applied until the button calls `onApply`.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { SortOrder } from '@/core/SharedEnums';
import { BottomSheet } from '@/core/widgets/BottomSheet';
import { UiButton } from '@/core/widgets/UiButton';
import { SORT_ORDERS, sortLabelKey } from './sortOrders';

export interface SortChoiceSheetProps {
  open: boolean;
  /**
   * Closes without applying; the pending order is the parent's to reset.
   */
  onClose: () => void;
  /** The order marked in the sheet, not yet applied. */
  pending: SortOrder;
  setPending: (order: SortOrder) => void;
  /** Applies the pending order and closes the sheet. */
  onApply: () => void;
}

/** Phone: the sort orders as radio choices, applied through "search". */
export function SortChoiceSheet({ open, onClose, pending, setPending, onApply }: SortChoiceSheetProps) {
  const { t } = useTranslation();
  // Ties the sheet's label to the heading below, with an id that stays unique on the page.
  const titleId = useId();
  // Radio values are strings in the DOM, so each order is turned into a string for the group and
  // its options and back into a number on change. Both sides must use the same form, or no option
  // would show as checked.
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId}>
      <Stack spacing={2} sx={{ px: 3, pb: 3 }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          {t('sort')}
        </Typography>
        <RadioGroup
          aria-label={t('sort')}
          value={String(pending)}
          onChange={(_event, value) => setPending(Number(value))}
        >
          {SORT_ORDERS.map((order) => (
            <FormControlLabel
              key={order}
              value={String(order)}
              control={<Radio />}
              label={t(sortLabelKey(order))}
              labelPlacement="start"
              sx={{ mx: 0, justifyContent: 'space-between' }}
            />
          ))}
        </RadioGroup>
        <UiButton variant="contained" size="large" fullWidth onClick={onApply}>
          {t('search')}
        </UiButton>
      </Stack>
    </BottomSheet>
  );
}
