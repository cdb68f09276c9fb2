/*
 * Renders a labelled count between a plus and a minus button. It keeps no count of its own: the
 * parent passes the value and receives the new one, and the text field is read-only, so changes
 * come from the buttons alone.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { UiTextField } from '@/core/widgets/UiTextField';

export interface VisaTravelerCounterProps {
  /** The label text, already translated. */
  passengerType: string;
  /** The least count. */
  defaultValue: number;
  /**
   * The parent must keep this at or above the minimum, since a lower value is displayed as it is.
   */
  travelersValue: number;
  /**
   * Gets the new total, not a difference: at 2, plus passes 3 and minus passes 1.
   */
  setTravelers: (count: number) => void;
}

/** A count with plus and minus; no upper limit. */
export function VisaTravelerCounter({ passengerType, defaultValue, travelersValue, setTravelers }: VisaTravelerCounterProps) {
  // Button names include the traveller type, as in More: Adults(12Y+), because several counters
  // share a page and their icons alone would sound alike.
  const { t } = useTranslation();
  // The minus button is disabled once the value reaches the minimum. With a minimum of 1 it works
  // at 2, giving 1, and then stops.
  const labelId = useId();
  return (
    <Box role="group" aria-labelledby={labelId} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography id={labelId} sx={{ flex: 1 }}>
        {passengerType}
      </Typography>
      <IconButton color="primary" aria-label={t('visa-page.more', { type: passengerType })} onClick={() => setTravelers(travelersValue + 1)}>
        <AddIcon />
      </IconButton>
      <UiTextField
        value={travelersValue}
        size="small"
        sx={{ width: 64 }}
        slotProps={{ htmlInput: { readOnly: true, 'aria-label': passengerType, style: { textAlign: 'center' } } }}
      />
      <IconButton
        color="primary"
        aria-label={t('visa-page.fewer', { type: passengerType })}
        disabled={travelersValue <= defaultValue}
        onClick={() => setTravelers(travelersValue - 1)}
      >
        <RemoveIcon />
      </IconButton>
    </Box>
  );
}
