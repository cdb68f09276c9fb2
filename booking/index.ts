// What other areas take from the traveller step: the field rules and the saved-traveller dialog. Import
// from the files themselves where the weight of a page matters: this list reaches every piece at once.
export { PassengerDialog, type PassengerDialogProps } from './dialog/PassengerDialog';
export { GenderToggle, type GenderToggleProps } from './fields/GenderToggle';
export { FormCountryField } from './fields/FormCountryField';
export { FormDateField, FormGenderField, FormTextField } from './fields/FormFields';
export { normalizeDigits } from './rules/normalizeDigits';
export { birthDateRule, passengerSchema, PassengerFieldRules, passportExpiryRule } from './rules/PassengerFieldRules';
export { generalPassportPattern, iraqiPassportPattern, latinNamePattern, passportPatternFor } from './rules/passengerPatterns';
export { blankPassengerValues, recordToFormValues, type PassengerFormValues } from './rules/PassengerFormValues';
export { usePassengerForm } from './rules/usePassengerForm';
export { PassportFileInput, type PassportFileInputProps } from './scan/PassportFileInput';
export { PassportUnreadableNote, type PassportUnreadableNoteProps } from './scan/PassportUnreadableNote';
export { PassportUploadModal, type PassportUploadModalProps } from './scan/PassportUploadModal';
export { usePassportScanFlow, type PassportScanFlow } from './scan/usePassportScanFlow';
export { isReadableScan, scanToPassengerFields } from './scan/scanToPassengerFields';
