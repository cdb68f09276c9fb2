/*
 * Draws an order's travellers as a bordered table whose header cells and body rows both follow
 * showNationality, so the two stay the same width. Names, gender, dates and passport numbers come
 * ready as strings on each traveller and are only formatted here. The nationality is the
 * exception: its cell turns a country code into a name through hooks of its own.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { genderText } from '@/core/i18n/travellerTexts';
import { useCountries } from '@/core/widgets/useCountries';
import { useCountryName } from '@/core/widgets/useCountryName';
import { listDate, nationalityName, type ConfirmTraveler } from './confirmTraveler';

export interface TravelersTableProps {
  /**
   * Each traveller's key serves as the React row key, so it has to be unique within the list.
   */
  passengers: ConfirmTraveler[];
  /** Id of the heading that names the table. */
  labelledBy?: string;
  /** A visa order's travellers have no birth country. @default true */
  showNationality?: boolean;
}

/**
 * Order matters twice: it must match the order of the cells in each body row, and 'nationality'
 * must stay last, because slice(0, -1) drops the last entry when that column is hidden. Each entry
 * also completes a translation key, such as validations.fields.birth-date.
 */
const COLUMNS = ['name', 'gender', 'birth-date', 'passport-number', 'nationality'] as const;

/** The countries load only where a nationality is shown. */
function NationalityCell({ countryCode }: { countryCode: string }) {
  const countries = useCountries();
  const nameOf = useCountryName();
  // The cell is rendered even when the name is "", as while the countries load, so the row keeps
  // its five columns.
  return <TableCell>{nationalityName(countries, countryCode, nameOf)}</TableCell>;
}

/** The order's travellers, one row each. */
export function TravelersTable({ passengers, labelledBy, showNationality = true }: TravelersTableProps) {
  const { t } = useTranslation();
  return (
    <TableContainer sx={{ borderRadius: '15px', border: `1px solid ${ThemeColors.outlineVariant}` }}>
      <Table aria-labelledby={labelledBy} sx={{ minWidth: 700 }}>
        <TableHead>
          <TableRow sx={{ bgcolor: ThemeColors.secondaryContainer }}>
            {(showNationality ? COLUMNS : COLUMNS.slice(0, -1)).map((column) => (
              <TableCell key={column} sx={{ fontWeight: 700, color: ThemeColors.onSecondaryContainer }}>
                {t(`validations.fields.${column}`)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {passengers.map((passenger) => (
            <TableRow key={passenger.key}>
              {/* A long name breaks inside its cell, so every column stays in view; short values keep their words whole. */}
              <TableCell component="th" scope="row" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
                {`${passenger.firstName} ${passenger.lastName}`}
              </TableCell>
              <TableCell>{genderText(t, passenger.gender)}</TableCell>
              <TableCell>{listDate(passenger.birthDate)}</TableCell>
              <TableCell>{passenger.passportNumber}</TableCell>
              {showNationality ? <NationalityCell countryCode={passenger.birthCountryCode} /> : null}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
