import type { TFunction } from 'i18next';

/** Traveller counts of a flight search; a missing count counts as 0. */
export interface PassengerCounts {
  adultsCount: number;
  childrenCount: number;
  infantsCount: number;
}

/** What the passenger picker hands its caller. */
export interface PassengerSelection extends PassengerCounts {
  /** The cabin in lower case with its first blank turned into "-": "economy", "business" or "first". */
  cabinClass: string;
}

/** The picker's starting value, as the search box gives it; the cabin may come in another case ("Economy"). */
export interface PassengerPickerDefault {
  adultsCount?: number;
  childrenCount?: number;
  infantsCount?: number;
  cabinType?: string;
}

export type PassengerCountField = keyof PassengerCounts;

export const CABINS = ['economy', 'business', 'first'] as const;

/** No single count may go above this, nor the sum of all three. */
export const MAX_PASSENGERS = 9;

/** Each adult may bring at most this many children, or children and infants together. */
const CHILDREN_PER_ADULT = 3;

export type PassengerCountsCheck = { ok: true } | { ok: false; messageKey: string };

/** The occupancy rules in their order; the first one that fails is reported. */
export function validatePassengerCounts(counts: Partial<PassengerCounts>): PassengerCountsCheck {
  const adults = counts.adultsCount ?? 0;
  const children = counts.childrenCount ?? 0;
  const infants = counts.infantsCount ?? 0;
  if (adults + children + infants > MAX_PASSENGERS) {
    return { ok: false, messageKey: 'validations-search-box.maxPassengers' };
  }
  if (infants > adults) return { ok: false, messageKey: 'validations-search-box.maxInfants' };
  if (children > CHILDREN_PER_ADULT * adults || children + infants > CHILDREN_PER_ADULT * adults) {
    return { ok: false, messageKey: 'validations-search-box.maxInfantAccordingAdults' };
  }
  // A search needs an adult; the refusal carries no message so the error line stays empty.
  if (adults < 1) return { ok: false, messageKey: '' };
  return { ok: true };
}

export type PassengerStep = 'add' | 'remove';

export interface PassengerStepResult {
  counts: PassengerCounts;
  /** The failed rule's text key; "" when the step passed or the rule carries no message. */
  error: string;
}

/** One press of an add or remove button: the counts change only when the candidate passes every rule. */
export function stepPassengerCount(
  counts: PassengerCounts,
  field: PassengerCountField,
  step: PassengerStep,
): PassengerStepResult {
  const current = counts[field];
  let next = current;
  if (step === 'add' && current < MAX_PASSENGERS) next = current + 1;
  if (step === 'remove' && current !== 0) next = current - 1;
  const candidate = { ...counts, [field]: next };
  const check = validatePassengerCounts(candidate);
  return check.ok ? { counts: candidate, error: '' } : { counts, error: check.messageKey };
}

/** A cabin as it is compared, keyed and handed over: lower case, its first blank turned into "-". */
export function toCabinClass(cabin: string): string {
  return cabin.toLowerCase().replace(' ', '-');
}

export function cabinTextKey(cabin: string): string {
  return `cabin-classes.${toCabinClass(cabin)}`;
}

export function totalPassengers(counts: PassengerCounts): number {
  return counts.adultsCount + counts.childrenCount + counts.infantsCount;
}

/** The picker field's text: "3 Passengers / Economy", the count in the plural form its language asks for. */
export function formatPassengerSummary(counts: PassengerCounts, cabin: string, t: TFunction): string {
  return t('passengers-summary', { count: totalPassengers(counts), cabin: t(cabinTextKey(cabin)) });
}

export interface PassengerPickerState {
  counts: PassengerCounts;
  cabin: string;
}

/** A default without adults (none given, or 0) starts the picker empty, in economy. */
export function pickerStateFrom(value: PassengerPickerDefault | undefined): PassengerPickerState {
  if (!value?.adultsCount) {
    return { counts: { adultsCount: 0, childrenCount: 0, infantsCount: 0 }, cabin: 'economy' };
  }
  return {
    counts: {
      adultsCount: value.adultsCount,
      childrenCount: value.childrenCount ?? 0,
      infantsCount: value.infantsCount ?? 0,
    },
    cabin: value.cabinType || 'economy',
  };
}

export const CLEARED_COUNTS: PassengerCounts = { adultsCount: 1, childrenCount: 0, infantsCount: 0 };
