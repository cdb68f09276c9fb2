/*
 * Shows the text fields of both ends above a single list of places. It keeps no choice of its own:
 * texts, options and the active end come from the picker, while the parent owns the open flag and
 * the highlight. Focusing a field tells the parent which end is being edited, and typing goes
 * straight to the picker, whose options come back as the list. A pressed place is handed to the
 * parent without an end, so the active end has to be right before the press.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';
import { UiTextField } from '@/core/widgets/UiTextField';
import { LocationOption } from './LocationOption';
import { placeKey, type Place } from './places';
import { SwapLocationsButton } from './SwapLocationsButton';
import type { LocationEnd, LocationPickerState } from './useLocationPicker';

export interface MobileLocationPanelProps {
  open: boolean;
  picker: LocationPickerState;
  /**
   * Null forces the focused look on neither field.
   */
  highlighted: LocationEnd | null;
  onFocusEnd: (end: LocationEnd) => void;
  onClose: () => void;
  /**
   * Gets the place alone; the parent works out the end from the picker's activeEnd.
   */
  onChoose: (place: Place) => void;
}

/**
 * One end's field, used twice by the panel. It shows the picker's text, which may be half typed
 * and need not match the chosen place.
 */
function PanelField({
  end,
  picker,
  highlighted,
  onFocusEnd,
}: Pick<MobileLocationPanelProps, 'picker' | 'highlighted' | 'onFocusEnd'> & { end: LocationEnd }) {
  const { t } = useTranslation();
  const text = end === 'from' ? picker.fromText : picker.toText;
  // Both ends share one search, so the spinner is limited to the end being edited; otherwise it
  // would show in both fields.
  const isLoading = picker.isSearching && picker.activeEnd === end;
  let endAdornment = null;
  // The spinner takes the place of the clear button while a search runs, and an empty field has
  // neither.
  if (isLoading) endAdornment = <CircularProgress size={18} />;
  else if (text !== '') {
    // Choosing null empties both the place and the text, because the name of no place is an empty
    // string. It starts no new search, so the last answer stays, but places that clashed only with
    // this end return to the list.
    endAdornment = (
      <IconButton size="small" aria-label={t('clear')} onClick={() => picker.selectLocation(end, null)}>
        <CancelOutlined fontSize="small" />
      </IconButton>
    );
  }
  // `focused` is undefined rather than false when not highlighted, so that the field can still
  // follow its real focus. Typing leaves the chosen place alone, so editing the origin's text does
  // not disable the destination. With searchEmpty set, erasing the text also searches after the
  // pause and replaces the old results.
  return (
    <UiTextField
      fullWidth
      label={t(end)}
      placeholder={t(end)}
      value={text}
      autoComplete="off"
      disabled={end === 'to' && !picker.from}
      focused={highlighted === end ? true : undefined}
      onFocus={() => onFocusEnd(end)}
      onChange={(event) => picker.type(end, event.target.value, { searchEmpty: true })}
      slotProps={{
        input: {
          endAdornment: endAdornment ? <InputAdornment position="end">{endAdornment}</InputAdornment> : null,
        },
      }}
    />
  );
}

/** The phone's full-height place panel: both fields above one list of places. */
export function MobileLocationPanel({
  open,
  picker,
  highlighted,
  onFocusEnd,
  onClose,
  onChoose,
}: MobileLocationPanelProps) {
  const { t } = useTranslation();
  // Links the panel's accessible name to its heading with an id that stays unique on the page.
  const titleId = useId();
  // The swap button is placed against the box of the two fields, so 50% falls midway between them.
  // The list scrolls on its own below. Its keys carry a prefix, so a city and an airport that
  // share the id 12 stay apart as "city-12" and "airport-12".
  return (
    <UiFullScreenPanel open={open} onClose={onClose} labelledBy={titleId}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
          <IconButton aria-label={t('close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
          <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
            {t('choose-locations')}
          </Typography>
        </Box>
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 2, px: 2, py: 1 }}>
          <PanelField end="from" picker={picker} highlighted={highlighted} onFocusEnd={onFocusEnd} />
          <SwapLocationsButton
            canSwap={picker.canSwap}
            onSwap={picker.swap}
            vertical
            sx={{ position: 'absolute', top: '50%', insetInlineEnd: 40, transform: 'translateY(-50%)' }}
          />
          <PanelField end="to" picker={picker} highlighted={highlighted} onFocusEnd={onFocusEnd} />
        </Box>
        <List sx={{ height: '63vh', overflowY: 'auto', px: 1 }}>
          {picker.options.map((place) => (
            <ListItemButton
              key={placeKey(place)}
              onClick={() => onChoose(place)}
              sx={{ borderBottom: `1px solid ${ThemeColors.outlineVariant}`, py: 1.25 }}
            >
              <LocationOption place={place} />
            </ListItemButton>
          ))}
        </List>
      </Box>
    </UiFullScreenPanel>
  );
}
