import { readTicketIssueStatus } from '@/core/api/FlightOrderApi';
import { fetchVerifyVisa } from '@/core/api/VisaApi';
import { BookingType, FlightOrderState, VisaOrderState } from '@/core/SharedEnums';
import { isUnpaidFlightState } from './after-payment/afterPaymentViews';

/** What the back end says of an order's payment when the client cannot tell from its own calls. */
export interface OrderPaymentState {
  /** Nothing was paid: paying it is still right. */
  unpaid: boolean;
  /** An office or delivery request is on record. */
  offlineRequested: boolean;
}

const OFFLINE_FLIGHT_STATES: ReadonlySet<unknown> = new Set([FlightOrderState.RequestedForOfflinePayment, FlightOrderState.IssueOfflineRequire]);

/**
 * One read of the order's state: after a write whose answer never came (it may have gone through)
 * and after the browser came back from a gateway's page. A failed read rejects.
 */
export async function readOrderPaymentState(bookingType: BookingType, orderId: number): Promise<OrderPaymentState> {
  if (bookingType === BookingType.Visa) {
    const status = (await fetchVerifyVisa(orderId))?.data;
    return { unpaid: status?.isPaid !== true, offlineRequested: status?.aggregatedState === VisaOrderState.AwaitingOfflinePayment };
  }
  const state = (await readTicketIssueStatus(orderId))?.state;
  return { unpaid: isUnpaidFlightState(state), offlineRequested: OFFLINE_FLIGHT_STATES.has(state) };
}
