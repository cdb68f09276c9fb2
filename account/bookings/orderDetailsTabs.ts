/*
 * Gives the tab label keys of an order's details in display order: two for a visa order, five for
 * any other product type.
 */
import { OrderDetailsTab, ProductType } from '@/core/SharedEnums';

/** The tab labels of an order's details, by position (the tab's value). */
export function orderDetailsTabKeys(productType: string): string[] {
  if (productType === ProductType.Visa) return ['visa', 'travelers-confirm'];
  // The Record type makes the compiler ask for a label when the enum gains a tab.
  const labels: Record<OrderDetailsTab, string> = {
    [OrderDetailsTab.Ticket]: 'ticket',
    [OrderDetailsTab.Passengers]: 'passengers',
    [OrderDetailsTab.RefundRule]: 'refund-rules',
    [OrderDetailsTab.VisaRules]: 'visa-route-rules',
    [OrderDetailsTab.BaggageRules]: 'baggage-rules',
  };
  return [OrderDetailsTab.Ticket, OrderDetailsTab.Passengers, OrderDetailsTab.RefundRule, OrderDetailsTab.VisaRules, OrderDetailsTab.BaggageRules].map(
    (tab) => labels[tab],
  );
}
