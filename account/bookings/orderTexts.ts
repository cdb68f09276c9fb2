import { OrderStateColour, OrderStateKey, OrderTypeKey, type ProductType, type StatusColour } from '@/core/SharedEnums';

/** Text key of an order state under "orderState."; a state this client does not know keeps its value in lower case. */
export function orderStateKey(state: string): string {
  return `orderState.${OrderStateKey[state] ?? state.toLowerCase()}`;
}

/** Text key of an order's type; a type this client does not know keeps its value in lower case. */
export function orderTypeKey(productType: string): string {
  return `orderType.${OrderTypeKey[productType as ProductType] ?? productType.toLowerCase()}`;
}

/** The chip colour of a state; a state the client does not know is shown as pending. */
export function orderStateColour(state: string): StatusColour {
  return OrderStateColour[state] ?? 'warning';
}
