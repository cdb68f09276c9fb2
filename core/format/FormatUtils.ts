// The shared formatting helpers, in one import.
export { formatAmount, roundAmount } from './amounts';
export { hoursToTime, timeToHours } from './clockTime';
export { pickLocalized, type LocalizedText } from './pickLocalized';
export { savePdf } from './savePdf';
export { useSavePdf } from './useSavePdf';
