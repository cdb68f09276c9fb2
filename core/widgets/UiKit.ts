// The client's widget module: one import for the screens.
export { UiAccordion, UiAccordionDetails, UiAccordionSummary } from './UiAccordion';
export type { UiAccordionDetailsProps, UiAccordionProps, UiAccordionSummaryProps } from './UiAccordion';
export { UiBox, type UiBoxProps } from './UiBox';
export { UiButton, type UiButtonProps } from './UiButton';
export { UiFullScreenPanel, type UiFullScreenPanelProps } from './UiFullScreenPanel';
export { UiImage, type UiImageProps } from './UiImage';
export { UiTextField, type UiTextFieldProps } from './UiTextField';
export { UiSelect, type UiSelectProps } from './UiSelect';
export { UiTab, UiTabs, type UiTabProps, type UiTabsProps } from './UiTabs';
export { UiSlider, type UiSliderProps } from './UiSlider';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { ResponsivePopover, type ResponsivePopoverProps } from './ResponsivePopover';
export { DirectionalSwipeableViews, type DirectionalSwipeableViewsProps } from './DirectionalSwipeableViews';
export { OtpInput, type OtpInputProps } from './OtpInput';
export { PhoneNumberInput, type PhoneNumberInputProps, type PhoneNumberValue } from './PhoneNumberInput';
export { CountrySelect, type CountrySelectProps, type CountrySelectValue } from './CountrySelect';
export { PassengersClassPicker } from './PassengersClassPicker';
export type { PassengersClassPickerHandle, PassengersClassPickerProps } from './PassengersClassPicker';
export {
  formatPassengerSummary,
  stepPassengerCount,
  validatePassengerCounts,
  type PassengerCounts,
  type PassengerPickerDefault,
  type PassengerSelection,
} from './passengerCounts';
export { LeftToRight, type LeftToRightProps } from './LeftToRight';
