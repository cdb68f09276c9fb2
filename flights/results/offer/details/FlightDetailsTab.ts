/** The details dialog's tabs, in their order; the value names the tab's text key. */
export enum FlightDetailsTab {
  FlightDetails = 'flight-details',
  RefundPolicies = 'refund-policies',
  VisaPolicies = 'visa-policies',
  FlightPackage = 'flight-package',
}

export const FLIGHT_DETAILS_TABS: readonly FlightDetailsTab[] = [
  FlightDetailsTab.FlightDetails,
  FlightDetailsTab.RefundPolicies,
  FlightDetailsTab.VisaPolicies,
  FlightDetailsTab.FlightPackage,
];

/** "tab.desktop.flight-details" or "tab.mobile.flight-details". */
export function tabLabelKey(tab: FlightDetailsTab, isDesktop: boolean): string {
  return `tab.${isDesktop ? 'desktop' : 'mobile'}.${tab}`;
}
