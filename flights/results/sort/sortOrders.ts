import { SortOrder, SortOrderKey } from '@/core/SharedEnums';

/** The orders in the order the control offers them. */
export const SORT_ORDERS: readonly SortOrder[] = [
  SortOrder.Recommended,
  SortOrder.Cheapest,
  SortOrder.Expensive,
  SortOrder.Fastest,
  SortOrder.Earliest,
];

export const sortLabelKey = (order: SortOrder) => `sort-items.${SortOrderKey[order]}`;
