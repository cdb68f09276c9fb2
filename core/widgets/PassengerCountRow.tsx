/*
 * Draws one labelled traveller count with a button to add and one to remove. The row keeps no
 * count of its own: clicks go to the owner, which may refuse a step, and the number changes only
 * when a new `count` comes in.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '../theme/ThemeColors';
import { MAX_PASSENGERS } from './passengerCounts';

export interface PassengerCountRowProps {
  /** Text key of the row's label, such as "adults". */
  labelKey: string;
  /**
   * Removing is disabled at 0 and adding from `MAX_PASSENGERS` on. The limit looks at this row
   * alone: with 9 adults, the children row at 0 can still be clicked, and its owner has to refuse.
   */
  count: number;
  onAdd: () => void;
  onRemove: () => void;
}

const stepButtonSx = { width: 40, height: 40, border: `1px solid ${ThemeColors.outlineVariant}` } as const;

/** One kind of traveller with its add and remove buttons. */
export function PassengerCountRow({ labelKey, count, onAdd, onRemove }: PassengerCountRowProps) {
  const { t } = useTranslation();
  // Also goes into the button names, such as "Add one: Adults(12Y+)", so that assistive technology
  // can tell the rows apart.
  const label = t(labelKey);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, py: 1 }}>
      <Typography>{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton
          aria-label={t('widgets.add-one', { name: label })}
          disabled={count >= MAX_PASSENGERS}
          onClick={onAdd}
          sx={stepButtonSx}
        >
          <AddIcon />
        </IconButton>
        <Box
          component="output"
          aria-label={label}
          sx={{
            minWidth: 40,
            height: 32,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: `1px solid ${ThemeColors.outlineVariant}`,
            borderRadius: '8px',
          }}
        >
          {count}
        </Box>
        <IconButton
          aria-label={t('widgets.remove-one', { name: label })}
          disabled={count === 0}
          onClick={onRemove}
          sx={stepButtonSx}
        >
          <RemoveIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
