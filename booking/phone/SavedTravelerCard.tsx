import EditIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';

export interface SavedTravelerCardProps {
  passenger: SavedPassenger;
  isSelected: boolean;
  /** Toggles the traveller in the selection. */
  onSelect: () => void;
  /** Opens the editor with this traveller. */
  onOpenPassengerModal: () => void;
}

/** A saved traveller to tick for the booking, with a way to change the record. */
export function SavedTravelerCard({ passenger, isSelected, onSelect, onOpenPassengerModal }: SavedTravelerCardProps) {
  const { t } = useTranslation();
  const nameId = useId();
  const name = `${passenger.firstName} ${passenger.lastName}`;
  return (
    <Paper variant="outlined" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: '15px', minHeight: 78 }}>
      {/* The label covers the names too, so a tap on them toggles the tick. */}
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, cursor: 'pointer', minWidth: 0 }}>
        <Checkbox checked={isSelected} onChange={onSelect} slotProps={{ input: { 'aria-labelledby': nameId } }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography id={nameId} sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {`${t('passport-no')}: ${passenger.passportNumber}`}
          </Typography>
        </Box>
      </Box>
      <IconButton onClick={onOpenPassengerModal} aria-label={t('edit-traveler', { name })}>
        <EditIcon />
      </IconButton>
    </Paper>
  );
}
