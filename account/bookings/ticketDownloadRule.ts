import { ProductType, type StatusColour } from '@/core/SharedEnums';

/** A non-visa order whose state has the success colour can download its ticket. */
export function canDownloadTicket(productType: string, stateColour: StatusColour): boolean {
  return productType !== ProductType.Visa && stateColour === 'success';
}
