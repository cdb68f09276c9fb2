import PeopleAltOutlinedIcon from '@mui/icons-material/PeopleAltOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import { Suspense, useId, useImperativeHandle, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '../lazyWithPreload';
import { useIsDesktopLayout } from '../locale/useIsDesktopLayout';
import {
  formatPassengerSummary,
  toCabinClass,
  type PassengerPickerDefault,
  type PassengerSelection,
} from './passengerCounts';
import { UiOutlinedField, type UiOutlinedFieldProps } from './UiOutlinedField';
import { usePassengerPickerState } from './usePassengerPickerState';

// The counters and the cabin choice load when the picker is about to open, not with the page.
const PassengersPanel = lazyWithPreload(() =>
  import('./PassengersPanel').then((module) => module.PassengersPanel),
);

// So does the popover or sheet that holds them.
const ResponsivePopover = lazyWithPreload(() =>
  import('./ResponsivePopover').then((module) => module.ResponsivePopover),
);

/** Starts loading the picker's panel and its frame; settles once they are here. */
export function preloadPassengersPanel(): Promise<void> {
  return Promise.all([PassengersPanel.preload(), ResponsivePopover.preload()]).then(
    () => undefined,
    () => {
      // Opening the picker tries again.
    },
  );
}

/** Lets the owner move the user into the picker (the date picker opens it after its OK). */
export interface PassengersClassPickerHandle {
  open: () => void;
  close: () => void;
}

export type PassengersClassPickerProps = Omit<
  UiOutlinedFieldProps,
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
  const panelId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [isConfirming, setIsConfirming] = useState(false);
  // The frame and the panel wait for the first opening and then stay, so that closing still animates.
  const [wasOpened, setWasOpened] = useState(false);
  if (anchor !== null && !wasOpened) setWasOpened(true);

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
    <Box ref={containerRef} onPointerEnter={preloadPassengersPanel} onFocus={preloadPassengersPanel}>
      <UiOutlinedField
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
          // A combobox whose popup is the panel: named even when the caller gives no visible label.
          htmlInput: {
            role: 'combobox',
            'aria-label': fieldProps.label ? undefined : t('passengers-classes'),
            'aria-haspopup': 'dialog',
            'aria-expanded': anchor !== null,
            'aria-controls': anchor !== null ? panelId : undefined,
            style: { cursor: 'pointer' },
          },
        }}
      />
      {wasOpened ? (
        <Suspense fallback={null}>
          <ResponsivePopover anchorEl={anchor} onClose={close} label={t('passengers-classes')}>
            <Box id={panelId}>
              <Suspense
                fallback={
                  <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
                    <CircularProgress size={32} color="secondary" />
                  </Box>
                }
              >
                <PassengersPanel
                  isDesktop={isDesktop}
                  picker={picker}
                  isConfirming={isConfirming}
                  onConfirm={() => void confirm()}
                />
              </Suspense>
            </Box>
          </ResponsivePopover>
        </Suspense>
      ) : null}
    </Box>
  );
}
