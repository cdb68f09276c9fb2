/*
 * Offers the account's saved travellers of one passenger type in a table and hands the picked one
 * to the caller. The dialog draws the frame and the column heads, while the rows load the list
 * themselves and show placeholders, an empty message or the matching travellers. It holds no state
 * of its own: the caller decides whether it is open and what a pick does.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';
import { usePassengers } from '@/core/api/SavedPassengersApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import type { PassengerType } from '@/core/SharedEnums';
import { genderText, passengerTypeText } from '@/core/i18n/travellerTexts';
import { useCountryNameOfCode } from '@/core/widgets/useCountryName';
import { toFormDate } from '../rules/formDate';

export interface PreviousTravelersDialogProps {
  /**
   * The caller owns this flag. Closing the dialog only asks for a change through setIsOpen.
   */
  isOpen: boolean;
  /** Only saved travellers of this type are offered. */
  passengerType: PassengerType | `${PassengerType}`;
  setIsOpen: (open: boolean) => void;
  /**
   * Receives the whole saved record. The dialog does not close itself after a pick, so the caller
   * must do that.
   */
  onAddPassenger: (passenger: SavedPassenger) => void;
}

/**
 * Translation keys of the column heads, in the same order as the cells of a row below. A new
 * column needs both a key here and a cell there; the length also serves as the colSpan of the
 * placeholder and empty rows.
 */
const HEADERS = ['name', 'gender', 'birth-date', 'passport-number', 'expire-date', 'nationality', 'type', 'actions'] as const;
/**
 * Turns the form's date into the one shown in the table, so 1990-01-01 reads 1990/01/01. The g
 * flag matters: without it only the first dash would be replaced.
 */
const listDate = (value: string) => toFormDate(value).replace(/-/g, '/');

/**
 * A component of its own, so that the list is asked for only when the dialog's content is
 * rendered, and a failure here is caught by the boundary inside the dialog with the title still
 * showing.
 */
function TravelerRows({ passengerType, onAddPassenger }: Pick<PreviousTravelersDialogProps, 'passengerType' | 'onAddPassenger'>) {
  const { t } = useTranslation();
  const nationality = useCountryNameOfCode();
  const { data, isPending } = usePassengers();
  // Three placeholder rows stand in until the first answer, so that the empty message does not
  // flash up while the list is still loading.
  if (isPending) {
    return (
      <TableBody>
        {[0, 1, 2].map((row) => (
          <TableRow key={row}>
            <TableCell colSpan={HEADERS.length}>
              <Skeleton height={32} />
            </TableCell>
          </TableRow>
        ))}
      </TableBody>
    );
  }
  // A failed load offers nothing to pick, like an empty list.
  const matching = (data ?? []).filter((passenger) => passenger.type === passengerType);
  // Tested after the filter: an account with saved adults only still shows the empty message when
  // a child's entry is being filled.
  if (matching.length === 0) {
    return (
      <TableBody>
        <TableRow>
          <TableCell colSpan={HEADERS.length} sx={{ textAlign: 'center', color: 'text.secondary' }}>
            {t('list-is-empty')}
          </TableCell>
        </TableRow>
      </TableBody>
    );
  }
  return (
    <TableBody>
      {matching.map((passenger) => {
        // Used twice: as the visible cell and inside the button's label, so that a screen reader
        // can tell the otherwise identical icon buttons apart.
        const name = `${passenger.firstName} ${passenger.lastName}`;
        return (
          <TableRow key={passenger.passengerId}>
            <TableCell sx={{ overflowWrap: 'anywhere' }}>{name}</TableCell>
            <TableCell>{genderText(t, passenger.gender)}</TableCell>
            <TableCell dir="ltr">{listDate(passenger.birthDate)}</TableCell>
            <TableCell>{passenger.passportNumber}</TableCell>
            <TableCell dir="ltr">{listDate(passenger.passportExpirationDate)}</TableCell>
            <TableCell>{nationality(passenger.birthCountryCode)}</TableCell>
            <TableCell>{passengerTypeText(t, passenger.type)}</TableCell>
            <TableCell>
              <IconButton color="primary" aria-label={t('choose-traveler', { name })} onClick={() => onAddPassenger(passenger)}>
                <PersonAddIcon />
              </IconButton>
            </TableCell>
          </TableRow>
        );
      })}
    </TableBody>
  );
}

/** The account's saved travellers of one type, to fill a traveller entry from. */
export function PreviousTravelersDialog({ isOpen, passengerType, setIsOpen, onAddPassenger }: PreviousTravelersDialogProps) {
  const { t } = useTranslation();
  // Generated rather than fixed, so that the title's id cannot clash with another element on the
  // page.
  const titleId = useId();
  // With maxWidth set to false the library's preset widths do not apply, and the 940 pixels given
  // to the paper, capped at 95vw, decide the width.
  return (
    <Dialog
      open={isOpen}
      onClose={() => setIsOpen(false)}
      aria-labelledby={titleId}
      maxWidth={false}
      slotProps={{ paper: { sx: { width: 940, maxWidth: '95vw', maxHeight: '90vh', borderRadius: '20px' } } }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {t('previous-travelers')}
      </DialogTitle>
      <DialogContent>
        <PieceErrorBoundary name="previous-travelers">
          <TableContainer>
            <Table size="small">
              <TableHead>
                <TableRow>
                  {HEADERS.map((key) => (
                    <TableCell key={key} sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
                      {t(key)}
                    </TableCell>
                  ))}
                </TableRow>
              </TableHead>
              <TravelerRows passengerType={passengerType} onAddPassenger={onAddPassenger} />
            </Table>
          </TableContainer>
        </PieceErrorBoundary>
      </DialogContent>
    </Dialog>
  );
}
