import { isNumber, isText, listOf, optional, shape } from '@/core/api/recordChecks';
import type { FareFamily } from './FareFamily';

const amount = optional(shape({ totalAmount: optional(isNumber) }));

const isOption = shape({
  fareRef: isText,
  title: optional(isText),
  totalPrice: amount,
  passengerFares: optional(listOf(shape({ count: optional(isNumber), price: amount }))),
  fareAlternativeLegs: optional(listOf(shape({ key: isText, fareServices: optional(listOf(shape({ Title: optional(isText) }))) }))),
});

/** Whether one fare option from the provider data has what the fare dialog and the routine read. */
export function isFareFamily(value: unknown): value is FareFamily {
  return isOption(value);
}
