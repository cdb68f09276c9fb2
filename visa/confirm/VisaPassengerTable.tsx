import { toConfirmTraveler } from '@/payment/confirm/confirmTraveler';
import { TravelersTable } from '@/payment/confirm/TravelersTable';
import type { VisaPassenger } from '../order/VisaOrderStore';

export interface VisaPassengerTableProps {
  passengers: VisaPassenger[];
  /** Id of the heading that names the table. */
  labelledBy?: string;
}

/** The visa order's travellers on desktops: the flight review's table without the nationality. */
export function VisaPassengerTable({ passengers, labelledBy }: VisaPassengerTableProps) {
  return <TravelersTable passengers={passengers.map(toConfirmTraveler)} labelledBy={labelledBy} showNationality={false} />;
}
