/*
 * Draws the trip type as a controlled toggle group with the same props as the desktop radios, so
 * the caller can swap one for the other. A press goes to the owner through `onChange`, and the
 * highlight and check mark follow only once the new `value` comes back.
 */
import CheckIcon from '@mui/icons-material/Check';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { TripType } from './FlightSearchQuery';
import { tripTypeOptions } from './tripTypeOptions';

export interface TripTypeTogglesProps {
  /**
   * Compared with each option to place the check mark, and given to the group, which marks the
   * matching button as selected for the styles below.
   */
  value: TripType;
  onChange: (value: TripType) => void;
}

/** The phone trip type: two exclusive full-width toggles, the chosen one with a check mark. */
export function TripTypeToggles({ value, onChange }: TripTypeTogglesProps) {
  const { t } = useTranslation();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      aria-label={t('trip-type')}
      value={value}
      // Pressing the chosen toggle again answers null; the trip type stays.
      onChange={(_event, next: TripType | null) => {
        // Both trip types are non-empty strings, so this test filters out nothing but the null.
        if (next) onChange(next);
      }}
      sx={{ '& .MuiToggleButton-root': { borderColor: ThemeColors.outline, gap: 1 } }}
    >
      {tripTypeOptions.map((option) => (
        <ToggleButton
          key={option.value}
          value={option.value}
          sx={{
            '&.Mui-selected': {
              backgroundColor: ThemeColors.secondaryContainer,
              color: ThemeColors.onSecondaryContainer,
            },
          }}
        >
          {value === option.value ? <CheckIcon fontSize="small" /> : null}
          {t(option.labelKey)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
