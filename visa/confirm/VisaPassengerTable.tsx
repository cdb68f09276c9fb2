import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { listDate } from '@/payment/confirm/confirmTraveler';
import type { VisaPassenger } from '../order/VisaOrderStore';

const COLUMNS = ['name', 'gender', 'birth-date', 'passport-number'] as const;

export interface VisaPassengerTableProps {
  passengers: VisaPassenger[];
  /** Id of the heading that names the table. */
  labelledBy?: string;
}

/** The visa order's travellers on desktops, one row each. */
export function VisaPassengerTable({ passengers, labelledBy }: VisaPassengerTableProps) {
  const { t } = useTranslation();
  return (
    <TableContainer sx={{ borderRadius: '15px', border: `1px solid ${ThemeColors.outlineVariant}` }}>
      <Table aria-labelledby={labelledBy} sx={{ minWidth: 700 }}>
        <TableHead>
          <TableRow sx={{ bgcolor: ThemeColors.secondaryContainer }}>
            {COLUMNS.map((column) => (
              <TableCell key={column} sx={{ fontWeight: 700, color: ThemeColors.onSecondaryContainer }}>
                {t(`validations.fields.${column}`)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {passengers.map((passenger, index) => (
            <TableRow key={index}>
              <TableCell component="th" scope="row" sx={{ fontWeight: 600 }}>
                {`${passenger.firstName} ${passenger.lastName}`}
              </TableCell>
              <TableCell>{typeof passenger.gender === 'string' && passenger.gender ? t(passenger.gender.toLowerCase()) : ''}</TableCell>
              <TableCell>{listDate(passenger.birthDate)}</TableCell>
              <TableCell>{passenger.passportNumber}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
