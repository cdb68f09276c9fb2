import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiTextField } from '@/core/widgets/UiTextField';
import { LocationOption } from './LocationOption';
import { placeKey, placeName, type Place } from './places';
import { SwapLocationsButton } from './SwapLocationsButton';
import type { LocationEnd, LocationPickerState } from './useLocationPicker';

export interface DesktopLocationPickerProps {
  picker: LocationPickerState;
  locationFromHasError?: boolean;
  locationToHasError?: boolean;
  onChangeFocusToCalendar?: () => void;
}

interface EndFieldProps {
  end: LocationEnd;
  picker: LocationPickerState;
  hasError?: boolean;
  disabled?: boolean;
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onFocus?: () => void;
  onChoose: (place: Place | null) => void;
  inputRef?: React.Ref<HTMLInputElement>;
}

const fieldSx = {
  flex: 1,
  minWidth: 220,
  '& .MuiOutlinedInput-root': { borderRadius: '15px' },
  '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
    borderColor: ThemeColors.outline,
  },
};

function EndField({
  end,
  picker,
  hasError,
  disabled,
  open,
  onOpen,
  onClose,
  onFocus,
  onChoose,
  inputRef,
}: EndFieldProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const value = end === 'from' ? picker.from : picker.to;
  const text = end === 'from' ? picker.fromText : picker.toText;
  const label = t(end);
  // The chosen place stays among the options (the conflict rule would hide it), so the field can show it.
  const options =
    value && !picker.options.some((option) => placeKey(option) === placeKey(value))
      ? [...picker.options, value]
      : picker.options;
  return (
    <Autocomplete<Place, false, false, false>
      sx={fieldSx}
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
      onChange={(_event, place) => onChoose(place)}
      onInputChange={(_event, next, reason) => {
        if (reason === 'input') picker.type(end, next, { searchEmpty: end === 'to' });
      }}
      onFocus={() => {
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

/** Two searchable drop-downs in a row with the swap button between them. */
export function DesktopLocationPicker({
  picker,
  locationFromHasError,
  locationToHasError,
  onChangeFocusToCalendar,
}: DesktopLocationPickerProps) {
  const [isToOpen, setToOpen] = useState(false);
  const toInput = useRef<HTMLInputElement>(null);

  const chooseFrom = (place: Place | null) => {
    picker.selectLocation('from', place);
    // The destination field is enabled once React has drawn the new origin.
    if (place) window.setTimeout(() => toInput.current?.focus());
  };

  const chooseTo = (place: Place | null) => {
    picker.selectLocation('to', place);
    setToOpen(false);
    toInput.current?.blur();
    onChangeFocusToCalendar?.();
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 2, minWidth: 0 }}>
      <EndField
        end="from"
        picker={picker}
        hasError={locationFromHasError}
        onFocus={() => setToOpen(false)}
        onChoose={chooseFrom}
      />
      <SwapLocationsButton canSwap={picker.canSwap} onSwap={picker.swap} sx={{ mx: -1.25, flexShrink: 0 }} />
      <EndField
        end="to"
        picker={picker}
        hasError={locationToHasError}
        disabled={!picker.from}
        open={isToOpen}
        onOpen={() => setToOpen(true)}
        onClose={() => setToOpen(false)}
        onChoose={chooseTo}
        inputRef={toInput}
      />
    </Box>
  );
}
