import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { UiOutlinedField } from '@/core/widgets/UiOutlinedField';
import { locationFieldSx } from './locationFieldSx';
import type { LocationEnd, LocationPickerState } from './useLocationPicker';

export interface LocationFieldPreviewProps {
  end: LocationEnd;
  picker: LocationPickerState;
  hasError?: boolean;
  /** Said under the field while it is flagged. */
  errorText?: string;
  disabled?: boolean;
  /** The pointer or the focus has reached the field: its searchable form is wanted now. */
  onIntent: () => void;
  onFocus: () => void;
  onBlur: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

/** The drop-down's own spacing (padding, the room of its clear and open buttons), so that the swap does not show. */
const inputRootSx = (hasClearButton: boolean) => ({
  p: '9px',
  pr: hasClearButton ? '65px' : '39px',
  '& .MuiInputBase-input': {
    p: '7.5px 4px 7.5px 5px',
    width: 0,
    minWidth: 30,
    flexGrow: 1,
    textOverflow: 'ellipsis',
  },
});

/**
 * A desktop place field as it looks before the searchable drop-down's code has arrived: the same text,
 * icons and spacing. What is typed meanwhile goes to the picker, so the drop-down takes it over.
 */
export function LocationFieldPreview({
  end,
  picker,
  hasError,
  errorText,
  disabled,
  onIntent,
  onFocus,
  onBlur,
  inputRef,
}: LocationFieldPreviewProps) {
  const { t } = useTranslation();
  const label = t(end);
  const text = end === 'from' ? picker.fromText : picker.toText;
  const hasClearButton = !disabled && (end === 'from' ? picker.from : picker.to) !== null;
  return (
    <Box sx={locationFieldSx} onPointerEnter={onIntent}>
      <UiOutlinedField
        fullWidth
        value={text}
        placeholder={label}
        error={hasError}
        helperText={errorText}
        disabled={disabled}
        onChange={(event) => picker.type(end, event.target.value, { searchEmpty: end === 'to' })}
        onFocus={() => {
          picker.setActiveEnd(end);
          onIntent();
          onFocus();
        }}
        onBlur={onBlur}
        inputRef={inputRef}
        slotProps={{
          input: {
            sx: inputRootSx(hasClearButton),
            startAdornment: (
              <InputAdornment position="start">
                <LocationOnOutlined />
              </InputAdornment>
            ),
            endAdornment: (
              <>
                {picker.isSearching && picker.activeEnd === end ? <CircularProgress size={18} /> : null}
                <Box
                  aria-hidden
                  sx={{
                    position: 'absolute',
                    right: 9,
                    top: '50%',
                    transform: 'translate(0, -50%)',
                    display: 'flex',
                    color: disabled ? 'action.disabled' : 'action.active',
                  }}
                >
                  {/* The drop-down's clear button takes its room even while it is hidden. */}
                  {hasClearButton ? <Box sx={{ width: 28, mr: '-2px' }} /> : null}
                  <Box sx={{ display: 'flex', p: '2px', mr: '-2px' }}>
                    <ArrowDropDown />
                  </Box>
                </Box>
              </>
            ),
          },
          htmlInput: {
            role: 'combobox',
            'aria-label': label,
            'aria-expanded': false,
            'aria-autocomplete': 'list',
            autoComplete: 'off',
          },
        }}
      />
    </Box>
  );
}
