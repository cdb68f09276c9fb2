/*
 * Draws one saved traveller in one of two layouts built from the same parts: the buttons and
 * dialogs are made once, then placed in a table row or in a card. A button press sets the open
 * state of its dialog, which mounts it, and the dialog is handed the setter along with that state.
 * The desktop layout is a bare table row, so the parent must supply the table around it.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';
import { genderText } from '@/core/i18n/travellerTexts';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { useCountryNameOfCode } from '@/core/widgets/useCountryName';
import { listDate } from './listDate';
import { DeletePassengerDialog, PassengerDialog } from './passengerDialogs';
import { passengerFullName } from './passengerSearch';
import { useDeletePassengerOnce } from './useDeletePassengerOnce';

export interface SavedPassengerRowProps {
  /**
   * Feeds the visible texts and also goes whole to the edit dialog; its passengerId ties the edit
   * and the deletion to this record.
   */
  userInfo: SavedPassenger;
}

/**
 * Cuts a long text with an ellipsis instead of letting it wrap; "as const" keeps the literal types
 * that the style property expects.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One saved traveller: a table row on desktop, a bordered card on phones, with its edit and delete buttons. */
export function SavedPassengerRow({ userInfo }: SavedPassengerRowProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Each dialog mounts at its first opening, then stays, so its code loads on demand.
  const [isEditOpen, setEditOpen] = useState<boolean>();
  // Undefined means never opened, false means closed again. Starting with false would mount the
  // dialog, and fetch its code, as soon as the row appears.
  const [isDeleteOpen, setDeleteOpen] = useState<boolean>();
  const deleteOnce = useDeletePassengerOnce(userInfo.passengerId);
  const name = passengerFullName(userInfo);
  const gender = genderText(t, userInfo.gender);
  // The column is headed nationality: the passport's issuing country, by name.
  const nationality = useCountryNameOfCode()(userInfo.passportIssueCountryCode);

  // A pointer reaching a button starts loading the dialog's code ahead of the press; a keyboard
  // user, who sends no such event, loads it on opening. The labels include the name so that a
  // screen reader can tell one row's buttons from another's.
  const buttons = (
    <Box sx={{ display: 'flex', gap: 0.5, flexShrink: 0 }}>
      <IconButton
        aria-label={t('account.travellers.edit', { name })}
        onClick={() => setEditOpen(true)}
        onPointerEnter={() => void PassengerDialog.preload()}
      >
        <EditOutlinedIcon />
      </IconButton>
      <IconButton
        aria-label={t('account.travellers.delete', { name })}
        onClick={() => setDeleteOpen(true)}
        onPointerEnter={() => void DeletePassengerDialog.preload()}
      >
        <DeleteOutlineIcon />
      </IconButton>
    </Box>
  );

  // The boundary sits here so that a dialog still loading its code suspends only itself; further
  // up, the row or the whole list would vanish for that time.
  const dialogs = (
    <Suspense fallback={null}>
      {isEditOpen !== undefined ? (
        <PassengerDialog
          visibility={isEditOpen}
          visibilityToggle={setEditOpen}
          passengerId={userInfo.passengerId}
          passengerData={userInfo}
        />
      ) : null}
      {isDeleteOpen !== undefined ? (
        <DeletePassengerDialog visibility={isDeleteOpen} visibilityToggle={setDeleteOpen} onSetDeleteState={deleteOnce} />
      ) : null}
    </Suspense>
  );

  // The hooks all run above this branch, so a change of layout between two renders can't alter
  // their order.
  if (isDesktop) {
    // The title gives the full text on hover, since the cell may cut it off.
    const cell = (value: string) => (
      <TableCell sx={oneLine} title={value}>
        {value}
      </TableCell>
    );
    // The dialogs sit inside the last cell because a table row may hold nothing but cells.
    return (
      <TableRow>
        {cell(name)}
        {cell(gender)}
        {cell(listDate(userInfo.birthDate))}
        {cell(userInfo.passportNumber)}
        {cell(listDate(userInfo.passportExpirationDate))}
        {cell(nationality)}
        <TableCell>
          {buttons}
          {dialogs}
        </TableCell>
      </TableRow>
    );
  }

  // A card has no column headings, so each line brings its own label.
  const line = (labelKey: string, value: string) => (
    <Typography variant="body2" sx={oneLine}>
      <Box component="span" sx={{ color: ThemeColors.onSurfaceVariant }}>
        {t(labelKey)}:
      </Box>{' '}
      {value}
    </Typography>
  );
  // Unlike the lines below it, the name wraps when it is long. The minimum width of 0 lets it
  // shrink beside the buttons, which keep their size and stay inside the card.
  return (
    <Paper component="article" aria-label={name} variant="outlined" sx={{ borderRadius: '15px', p: 2, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 600, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        {buttons}
      </Box>
      {line('gender', gender)}
      {line('nationality', nationality)}
      {line('birth-date', listDate(userInfo.birthDate))}
      {line('passport-number', userInfo.passportNumber)}
      {line('expire-date', listDate(userInfo.passportExpirationDate))}
      {dialogs}
    </Paper>
  );
}
