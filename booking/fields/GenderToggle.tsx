/*
 * Renders a two-way gender choice whose value is owned by the parent. A click only reports the
 * button's gender through onChange; the filled look and aria-pressed both come from comparing
 * value with that gender, so the choice shows once the parent passes the new value back.
 */
import FemaleIcon from '@mui/icons-material/Female';
import MaleIcon from '@mui/icons-material/Male';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Gender } from '@/core/SharedEnums';
import { UiButton } from '@/core/widgets/UiButton';

export interface GenderToggleProps {
  /** "" while neither is chosen. */
  value: Gender | `${Gender}` | '';
  /**
   * Also called when the chosen button is clicked again; no click reports an empty choice.
   */
  onChange: (gender: Gender) => void;
  /** A message shown under the buttons (a UI text, already translated). */
  error?: string;
}

/**
 * The array order is the order on screen, and key is the translation key of the label.
 */
const CHOICES = [
  { gender: Gender.Male, key: 'male', Icon: MaleIcon },
  { gender: Gender.Female, key: 'female', Icon: FemaleIcon },
] as const;

/** Two buttons, the chosen one filled. */
export function GenderToggle({ value, onChange, error }: GenderToggleProps) {
  const { t } = useTranslation();
  // Unique per instance, so that with several toggles on one page each group is described by its
  // own error text.
  const errorId = useId();
  return (
    <Box>
      <Box role="group" aria-label={t('gender')} aria-describedby={error ? errorId : undefined} sx={{ display: 'flex', gap: 1 }}>
        {CHOICES.map(({ gender, key, Icon }) => (
          <UiButton
            key={gender}
            variant={value === gender ? 'contained' : 'outlined'}
            aria-pressed={value === gender}
            startIcon={<Icon />}
            onClick={() => onChange(gender)}
            sx={{ minWidth: 110 }}
          >
            {t(key)}
          </UiButton>
        ))}
      </Box>
      {error ? (
        <FormHelperText id={errorId} error>
          {error}
        </FormHelperText>
      ) : null}
    </Box>
  );
}
