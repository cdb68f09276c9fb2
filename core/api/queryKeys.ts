// Cache keys: the first text names the read, the parts follow in order, so a prefix such as
// ['balance'] matches every currency. The texts are the back end's established key names
// (`all_counties` is spelt so on purpose).

export const queryKeys = {
  currentUser: () => ['current_user'] as const,
  countries: () => ['all_counties'] as const,
  currencies: () => ['all_currencies'] as const,
  airports: (text: string) => ['air_ports', text] as const,
  fromLocation: (code: string, placeType: string) => ['from-location', code, placeType] as const,
  toLocation: (code: string, placeType: string) => ['to-location', code, placeType] as const,
  passengers: () => ['all_passengers'] as const,
  flightDetail: (proposalId: string, requestId: string) => ['flight_detail', proposalId, requestId] as const,
  flightFareRules: (proposalId: string, requestId?: string) => ['flight_fare_rules', proposalId, requestId] as const,
  flightRouteRules: (proposalId: string, requestId?: string) => ['flight_route_rules', proposalId, requestId] as const,
  flightSearchHistories: () => ['flight_search_histories'] as const,
  quickSearch: () => ['quick_search_information'] as const,
  visaCountries: () => ['all-visa-countries'] as const,
  availableVisas: (countryId: number) => ['available-visa', countryId] as const,
  verifyVisa: (orderId: number) => ['verify-visa', orderId] as const,
  visaDetails: (orderId: number) => ['visa-details', orderId] as const,
  orders: (page: number) => ['all_orders', page] as const,
  flightOrderDetail: (orderId: number) => ['flightOrderDetail', orderId] as const,
  gateways: (currencyCode: string) => ['allGetaways', currencyCode] as const,
  paymentState: (paymentId: number) => ['paymentState', paymentId] as const,
  balance: (currencyCode: string) => ['balance', currencyCode] as const,
  /** Every cached balance, whatever its currency. */
  allBalances: () => ['balance'] as const,
  walletFlow: (page: number, currencyCode: string) => ['walletFlow', page, currencyCode] as const,
  walletExport: () => ['wallet_flow'] as const,
  supportTickets: (page: number, userId: number, skip: number) => ['all_tickets', page, userId, skip] as const,
  ticketDetails: (ticketId: number) => ['ticketDetails', ticketId] as const,
};

/** Keys of writes, for the cache's bookkeeping only. */
export const mutationKeys = {
  deletePassenger: () => ['delete_passenger'] as const,
  verifyIssueFlightTicket: () => ['verify_issue_flight_ticket'] as const,
  getTicket: (language: string) => ['get-ticket', language] as const,
  visaRecentSearch: () => ['visa-recent-search'] as const,
  mutateFlightProposal: () => ['mutate-flight-proposal'] as const,
  payOffline: () => ['pay-offline'] as const,
  paymentGateway: () => ['paymentGetAway'] as const,
  newAddress: () => ['new-address'] as const,
  allAddresses: () => ['all-addresses'] as const,
  createTicket: () => ['create-ticket'] as const,
  createMessage: () => ['create-message'] as const,
  closeTicket: () => ['close-ticket'] as const,
  /** Applying or removing an order's discount code; a payment waits for either to answer. */
  discountVoucher: () => ['discount-voucher'] as const,
};

/** First texts of the reads that belong to the signed-in user; dropped whenever the token changes. */
export const USER_QUERY_ROOTS: ReadonlySet<string> = new Set([
  'current_user',
  'balance',
  'all_passengers',
  'flight_search_histories',
  'all_orders',
  'flightOrderDetail',
  'visa-details',
  'verify-visa',
  'paymentState',
  'walletFlow',
  'wallet_flow',
  'all_tickets',
  'ticketDetails',
]);

/** First texts of shared reads whose answers differ by the kind of user (agency prices); dropped with the user's. */
export const USER_TYPE_QUERY_ROOTS: ReadonlySet<string> = new Set([
  'flight_detail',
  'available-visa',
  'quick_search_information',
  'allGetaways',
]);

/** Whether a read's answer depends on who is signed in, so a change of user drops it. */
export function isUserQueryKey(queryKey: readonly unknown[]): boolean {
  const root = queryKey[0];
  return typeof root === 'string' && (USER_QUERY_ROOTS.has(root) || USER_TYPE_QUERY_ROOTS.has(root));
}
