/*
 * Maps each flight passenger row to a card and leaves the choice between placeholders, cards and
 * the empty text to the shared list frame.
 */
import type { FlightOrderPassengerRow } from '../bookings/orderDetailRecords';
import { FlightOrderPassengerCard } from './FlightOrderPassengerCard';
import { PassengerListFrame } from './PassengerListFrame';

export interface FlightOrderPassengerListProps {
  rows: FlightOrderPassengerRow[];
  isLoading: boolean;
}

export function FlightOrderPassengerList({ rows, isLoading }: FlightOrderPassengerListProps) {
  return <PassengerListFrame isLoading={isLoading} cards={rows.map((row, index) => <FlightOrderPassengerCard key={index} row={row} />)} />;
}
