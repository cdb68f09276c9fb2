/*
 * Shows a notice with a button that closes the given ticket through a mutation, then reports the
 * outcome in a snackbar. The mutation's pending flag drives the button, and the box keeps no state
 * of its own.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { useCloseTicket } from './supportApi';

export interface CancelTicketBoxProps {
  ticketId: number;
}

/** Offers to close a ticket whose problem is solved. */
export function CancelTicketBox({ ticketId }: CancelTicketBoxProps) {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  // Both outcomes are told here, so the click handler can fire the mutation without awaiting or
  // catching it.
  const close = useCloseTicket({
    onSuccess: () => {
      enqueueSnackbar(t('ticket-closed'), { variant: 'success' });
    },
    onError: () => {
      enqueueSnackbar(t('ticket-closed-failed'), { variant: 'error' });
    },
  });
  // While the request runs the button is disabled, so a second click cannot send it twice, and the
  // spinner carries the button's text as its accessible name. After a failure the button works
  // again.
  return (
    <Box
      sx={{
        bgcolor: ThemeColors.errorContainer,
        color: ThemeColors.onErrorContainer,
        borderRadius: '15px',
        p: 2,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
      }}
    >
      <Typography sx={{ flex: '1 1 240px' }}>{t('if-solve-cancel')}</Typography>
      <UiButton variant="contained" color="error" disabled={close.isPending} onClick={() => close.mutate(ticketId)}>
        {close.isPending ? <CircularProgress size={25} color="inherit" aria-label={t('cancel-ticket')} /> : t('cancel-ticket')}
      </UiButton>
    </Box>
  );
}
