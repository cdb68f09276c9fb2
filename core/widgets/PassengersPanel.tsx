/*
 * Draws the body of the passenger picker without state of its own: counts, cabin and message are
 * read from `picker`, and presses go back through its `step`, `chooseCabin` and `clear`.
 * Confirming is left to the owner, which gets `onConfirm` and answers with `isConfirming`. Both
 * layouts share the rows and cabins; the phone adds a heading, the desktop a clear button.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '../theme/ThemeColors';
import { CabinClassChoice } from './CabinClassChoice';
import { PassengerCountRow } from './PassengerCountRow';
import type { PassengerCountField } from './passengerCounts';
import { UiButton } from './UiButton';
import type { usePassengerPickerState } from './usePassengerPickerState';

export interface PassengersPanelProps {
  isDesktop: boolean;
  /**
   * Derived from the hook through a type-only import, so a change in what the hook returns
   * surfaces here when types are checked.
   */
  picker: ReturnType<typeof usePassengerPickerState>;
  isConfirming: boolean;
  onConfirm: () => void;
}

/**
 * Array order is display order. Each `field` serves as React key, index into `picker.counts` and
 * argument of `step`, so it must be unique.
 */
const ROWS: { field: PassengerCountField; labelKey: string }[] = [
  { field: 'adultsCount', labelKey: 'adults' },
  { field: 'childrenCount', labelKey: 'children' },
  { field: 'infantsCount', labelKey: 'infants' },
];

/** The picker's panel: the three counts, the rule's message, the cabins and the confirm button. */
export function PassengersPanel({ isDesktop, picker, isConfirming, onConfirm }: PassengersPanelProps) {
  const { t } = useTranslation();
  // The alert line stays mounted with empty text when there is no error: its minimum height limits
  // layout jumps, and screen readers announce text that appears in an existing live region.
  return (
    <Box sx={{ px: 2, pb: isDesktop ? 0 : 2 }}>
      {isDesktop ? null : (
        <Typography component="h2" sx={{ fontSize: 22, mb: 1 }}>
          {t('passengers')}
        </Typography>
      )}
      {ROWS.map(({ field, labelKey }) => (
        <PassengerCountRow
          key={field}
          labelKey={labelKey}
          count={picker.counts[field]}
          onAdd={() => picker.step(field, 'add')}
          onRemove={() => picker.step(field, 'remove')}
        />
      ))}
      <Typography role="alert" variant="body2" sx={{ color: ThemeColors.error, minHeight: 20 }}>
        {picker.error ? t(picker.error) : ''}
      </Typography>
      <Typography component="h3" sx={{ fontWeight: 600, mt: 1, mb: 1 }}>
        {t('cabin-class')}
      </Typography>
      <CabinClassChoice cabin={picker.cabin} onChoose={picker.chooseCabin} isDesktop={isDesktop} />
      {isDesktop ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 2 }}>
          <UiButton variant="text" onClick={picker.clear}>
            {t('clear')}
          </UiButton>
          <UiButton variant="contained" loading={isConfirming} onClick={onConfirm}>
            {t('confirm-and-search')}
          </UiButton>
        </Box>
      ) : (
        <UiButton
          variant="contained"
          size="large"
          fullWidth
          loading={isConfirming}
          onClick={onConfirm}
          sx={{ mt: 2 }}
        >
          {t('confirm-and-search')}
        </UiButton>
      )}
    </Box>
  );
}
