import PeopleAltOutlinedIcon from '@mui/icons-material/PeopleAltOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { useImperativeHandle, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '../locale/useIsDesktopLayout';
import {
  formatPassengerSummary,
  toCabinClass,
  type PassengerPickerDefault,
  type PassengerSelection,
} from './passengerCounts';
import { PassengersPanel } from './PassengersPanel';
import { ResponsivePopover } from './ResponsivePopover';
import { UiTextField, type UiTextFieldProps } from './UiTextField';
import { usePassengerPickerState } from './usePassengerPickerState';

/** Lets the owner move the user into the picker (the date picker opens it after its OK). */
export interface PassengersClassPickerHandle {
  open: () => void;
  close: () => void;
}

export type PassengersClassPickerProps = Omit<
  UiTextFieldProps,
  'defaultValue' | 'value' | 'onChange' | 'ref'
> & {
  defaultValue?: PassengerPickerDefault;
  /** Awaited on confirm with the counts as they stand and the cabin in its lower-case form. */
  passengersIsSet: (selection: PassengerSelection) => Promise<void> | void;
  /** Called with false whenever the panel closes, and before and after a confirm. */
  onSetFocusPassenger?: (focused: false) => void;
  ref?: Ref<PassengersClassPickerHandle>;
};

/** Traveller counts and cabin of a flight search, kept to the occupancy rules on every step. */
export function PassengersClassPicker({
  defaultValue,
  passengersIsSet,
  onSetFocusPassenger,
  ref,
  slotProps,
  ...fieldProps
}: PassengersClassPickerProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const picker = usePassengerPickerState(defaultValue);
  const containerRef = useRef<HTMLDivElement>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [isConfirming, setIsConfirming] = useState(false);

  const open = () => setAnchor(containerRef.current);
  const close = () => {
    setAnchor(null);
    onSetFocusPassenger?.(false);
  };
  useImperativeHandle(ref, () => ({ open, close }));

  const confirm = async () => {
    onSetFocusPassenger?.(false);
    setIsConfirming(true);
    try {
      await passengersIsSet({ ...picker.counts, cabinClass: toCabinClass(picker.cabin) });
    } finally {
      setIsConfirming(false);
    }
    close();
  };

  const openByKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      open();
    }
  };

  return (
    <Box ref={containerRef}>
      <UiTextField
        fullWidth
        placeholder={t('passengers-classes')}
        {...fieldProps}
        value={formatPassengerSummary(picker.counts, picker.cabin, t)}
        focused={anchor !== null ? true : undefined}
        onClick={open}
        onKeyDown={openByKey}
        slotProps={{
          ...slotProps,
          input: {
            readOnly: true,
            startAdornment: (
              <InputAdornment position="start">
                <PeopleAltOutlinedIcon />
              </InputAdornment>
            ),
          },
          htmlInput: {
            'aria-haspopup': 'dialog',
            'aria-expanded': anchor !== null,
            style: { cursor: 'pointer' },
          },
        }}
      />
      <ResponsivePopover anchorEl={anchor} onClose={close}>
        <PassengersPanel
          isDesktop={isDesktop}
          picker={picker}
          isConfirming={isConfirming}
          onConfirm={() => void confirm()}
        />
      </ResponsivePopover>
    </Box>
  );
}
