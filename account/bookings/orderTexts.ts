import type { TFunction } from 'i18next';
import { valueText } from '@/core/i18n/valueText';
import { OrderStateColour, OrderStateKey, OrderTypeKey, type StatusColour } from '@/core/SharedEnums';

/** An order's state in the page language; a state this client does not know shows as sent. */
export function orderStateText(t: TFunction, state: string): string {
  return valueText(t, state, OrderStateKey, 'orderState.');
}

/** An order's (or a ticket's) product type in the page language; a type this client does not know shows as sent. */
export function orderTypeText(t: TFunction, productType: string): string {
  return valueText(t, productType, OrderTypeKey, 'orderType.');
}

/** The chip colour of a state; a state the client does not know is shown as pending. */
export function orderStateColour(state: string): StatusColour {
  return OrderStateColour[state] ?? 'warning';
}
