/*
 * Draws one flight traveller in a bordered box. The row is spread into the shared lines, and its
 * `passengerPrice` is handed over as the `price` they expect.
 */
import Box from '@mui/material/Box';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { FlightOrderPassengerRow } from '../bookings/orderDetailRecords';
import { PassengerLines } from './PassengerLines';

export interface FlightOrderPassengerCardProps {
  row: FlightOrderPassengerRow;
}

export function FlightOrderPassengerCard({ row }: FlightOrderPassengerCardProps) {
  return (
    <Box sx={{ border: `1px solid ${ThemeColors.outlineVariant}`, borderRadius: '15px', p: 2 }}>
      <PassengerLines {...row} price={row.passengerPrice} />
    </Box>
  );
}
