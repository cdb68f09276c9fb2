/*
 * Wraps MUI's Autocomplete as one end of an origin and destination pair whose data lives in a
 * shared picker. Keystrokes go to the picker, which supplies the text, the options and the
 * searching flag shown here. A selection is only reported through onChoose, so the caller has to
 * store it in the picker before the field can show it. Focus or a click marks this end as the
 * active one.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import { useTranslation } from 'react-i18next';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiTextField } from '@/core/widgets/UiTextField';
import { locationFieldSx } from './locationFieldSx';
import { LocationOption } from './LocationOption';
import { placeKey, placeName, type Place } from './places';
import type { LocationEnd, LocationPickerState } from './useLocationPicker';

export interface LocationAutocompleteProps {
  end: LocationEnd;
  picker: LocationPickerState;
  hasError?: boolean;
  /** Said under the field while it is flagged. */
  errorText?: string;
  disabled?: boolean;
  /**
   * Left undefined, the Autocomplete manages its own opening, as the origin field does; the
   * destination field passes a value and must then follow onOpen and onClose.
   */
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onFocus?: () => void;
  /**
   * Called with null when the selection is cleared, so callers must handle that as well as a
   * place.
   */
  onChoose: (place: Place | null) => void;
  inputRef?: React.Ref<HTMLInputElement>;
}

/** One end of the desktop pair: a searchable drop-down of places. */
export function LocationAutocomplete({
  end,
  picker,
  hasError,
  errorText,
  disabled,
  open,
  onOpen,
  onClose,
  onFocus,
  onChoose,
  inputRef,
}: LocationAutocompleteProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const value = end === 'from' ? picker.from : picker.to;
  const text = end === 'from' ? picker.fromText : picker.toText;
  // The end's own name, "from" or "to", doubles as the translation key.
  const label = t(end);
  // The chosen place stays among the options (the conflict rule would hide it), so the field can show it.
  const options =
    value && !picker.options.some((option) => placeKey(option) === placeKey(value))
      ? [...picker.options, value]
      : picker.options;
  // The place added to the options above is there for the Autocomplete to recognise its value, and
  // filterOptions takes it out of the visible list again unless the picker offers it too. Nothing
  // else is filtered here, which replaces MUI's default text matching: the picker's options are
  // shown as they come. Places are compared by key, since the chosen object and a freshly loaded
  // option may be different objects for the same place.
  return (
    <Autocomplete<Place, false, false, false>
      sx={locationFieldSx}
      options={options}
      value={value}
      inputValue={text}
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disabled={disabled}
      openOnFocus
      clearOnEscape
      autoHighlight
      filterOptions={(all) => all.filter((option) => option !== value || picker.options.includes(option))}
      getOptionLabel={(place) => placeName(place, locale)}
      isOptionEqualToValue={(option, chosen) => placeKey(option) === placeKey(chosen)}
      getOptionKey={placeKey}
      noOptionsText={t('no-result-found')}
      slotProps={{ listbox: { 'aria-label': label } }}
      onChange={(_event, place) => onChoose(place)}
      onInputChange={(_event, next, reason) => {
        // MUI also reports text changes it makes itself, such as a reset after a selection.
        // Passing only real typing on keeps those from being handled as new searches. The
        // searchEmpty flag is true for the destination only, the same as in LocationFieldPreview.
        if (reason === 'input') picker.type(end, next, { searchEmpty: end === 'to' });
      }}
      onFocus={() => {
        // The picker has one searching flag for both ends, so the spinner needs the active end to
        // appear in the right field.
        picker.setActiveEnd(end);
        onFocus?.();
      }}
      renderOption={({ key, ...props }, place) => (
        <Box
          component="li"
          key={key}
          {...props}
          sx={{ borderBottom: `1px solid ${ThemeColors.outlineVariant}` }}
        >
          <LocationOption place={place} />
        </Box>
      )}
      renderInput={(params) => (
        <UiTextField
          {...params}
          inputRef={inputRef}
          placeholder={label}
          error={hasError}
          helperText={errorText}
          onClick={() => picker.setActiveEnd(end)}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label },
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <InputAdornment position="start">
                  <LocationOnOutlined />
                </InputAdornment>
              ),
              endAdornment: (
                <>
                  {picker.isSearching && picker.activeEnd === end ? <CircularProgress size={18} /> : null}
                  {params.slotProps.input.endAdornment}
                </>
              ),
            },
          }}
        />
      )}
    />
  );
}
