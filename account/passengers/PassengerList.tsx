/*
 * Lays out the saved travellers for two screen sizes and decides what stands in for them when
 * there are no rows to show. A notice wins over the first-load placeholders, and those win over
 * the empty text; the rows appear when none of the three applies. Each row sits in an error
 * boundary of its own, so one that throws while rendering disappears alone and leaves the others
 * in place.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { SavedPassengerRow } from './SavedPassengerRow';

export interface PassengerListProps {
  /** Undefined during the first load. */
  passengers: readonly SavedPassenger[] | undefined;
  /** Which text an empty list shows: nothing matched the search, or nothing is saved. */
  emptyTextKey: 'nothing-found' | 'there-is-no-passenger';
  /** Stands in place of the rows (a failed load). */
  notice?: ReactNode;
}

/**
 * Header keys in the order in which `SavedPassengerRow` emits its desktop cells. Change both
 * together, or values end up under the wrong heading.
 */
const COLUMNS = ['name', 'gender', 'birth-date', 'passport-number', 'expire-date', 'nationality', 'actions'] as const;
const PLACEHOLDERS = [0, 1, 2, 3];

function EmptyText({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return <Typography sx={{ textAlign: 'center', py: 6, fontWeight: 500 }}>{t(textKey)}</Typography>;
}

/** The saved travellers: a table under its header row on desktop, a column of cards on phones. */
export function PassengerList({ passengers, emptyTextKey, notice }: PassengerListProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Keyed by `passengerId` and not by position, so the dialog state of a row follows its traveller
  // when the list is filtered or reordered.
  const rows = passengers?.map((passenger) => (
    <PieceErrorBoundary key={passenger.passengerId} name="saved-passenger-row" fallback={null}>
      <SavedPassengerRow userInfo={passenger} />
    </PieceErrorBoundary>
  ));
  const placeholders = PLACEHOLDERS.map((index) => (
    <Skeleton key={index} variant="rounded" height={isDesktop ? 41 : 129} sx={{ borderRadius: isDesktop ? 1 : '15px' }} />
  ));
  // Null here means that the rows are shown. A notice hides even loaded travellers; without one,
  // undefined gives four placeholders, `[]` gives the empty text and a list of one gives null.
  const body = notice ?? (passengers === undefined ? placeholders : passengers.length === 0 ? <EmptyText textKey={emptyTextKey} /> : null);

  if (!isDesktop) {
    return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>{body ?? rows}</Box>;
  }
  return (
    <>
      <Table size="small" sx={{ tableLayout: 'fixed', '& th, & td': { px: 1 } }}>
        <TableHead>
          <TableRow>
            {COLUMNS.map((column) => (
              <TableCell key={column} sx={{ fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {t(column)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        {body ? null : <TableBody>{rows}</TableBody>}
      </Table>
      {body ? <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>{body}</Box> : null}
    </>
  );
}
