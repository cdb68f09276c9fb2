import { useQuery } from '@tanstack/react-query';
import { flightFareRulesQuery, flightRouteRulesQuery } from '@/core/api/FlightDetailApi';
import { flightOrderDetailQuery } from '@/core/api/OrdersApi';
import { visaOrderDetailQuery } from '@/core/api/VisaApi';
import { ProductType } from '@/core/SharedEnums';
import { flightOrderViewOf, visaOrderEntriesOf } from './orderDetailRecords';

/** The details of an order, asked only while its dialog is open; the rules follow the flight's proposal. */
export function useOrderDetails(orderId: number, productType: string, isOpen: boolean) {
  const isVisa = productType === ProductType.Visa;
  const flight = useQuery({ ...flightOrderDetailQuery(orderId, isOpen && !isVisa), select: flightOrderViewOf });
  const visa = useQuery({ ...visaOrderDetailQuery(orderId, isOpen && isVisa), select: visaOrderEntriesOf });
  // The order's rules are asked by the proposal alone.
  const proposalId = flight.data?.proposalId ?? '';
  const fareRules = useQuery(flightFareRulesQuery(proposalId));
  const routeRules = useQuery(flightRouteRulesQuery(proposalId));
  const details = isVisa ? visa : flight;
  // An answer that is no order's details counts as a failure: there is nothing to show.
  const isFailed = details.isError || (flight.isSuccess && !isVisa && flight.data === undefined);
  return { isVisa, flight, visa, fareRules, routeRules, isFailed, retry: () => void details.refetch() };
}

export type OrderDetails = ReturnType<typeof useOrderDetails>;
