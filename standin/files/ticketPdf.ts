/*
 * Builds the PDF e-ticket for an order, with one text line for the order code, for each flight
 * group and for each chosen traveller, and leaves the layout to simplePdf.
 */
import type { FlightGroup } from '../../testing/apiRecords';
import type { OrderRecord } from '../state/records';
import { simplePdf } from './pdf';

/**
 * A departure of 2030-05-01T09:30:00 prints as "2030-05-01 09:30"; a group without legs leaves the
 * time blank.
 */
function direction(group: FlightGroup): string {
  const first = group.flightLegs[0];
  return `${group.origin} ${first?.departureDateTime.replace('T', ' ').slice(0, 16) ?? ''} -> ${group.destination} (${group.airlineName.en ?? ''})`;
}

/** The e-ticket of one traveller of an order (1-based), or of the whole order. */
export function ticketPdf(order: OrderRecord, traveller?: number): Buffer {
  const passengers = traveller ? order.passengers.slice(traveller - 1, traveller) : order.passengers;
  const groups = order.offer?.flightGroups ?? [];
  return simplePdf([
    'E-ticket',
    `Order ${order.code}`,
    ...groups.map(direction),
    ...passengers.map((passenger) => `Traveller: ${passenger.firstName} ${passenger.lastName}, passport ${passenger.passportNumber}`),
  ]);
}
