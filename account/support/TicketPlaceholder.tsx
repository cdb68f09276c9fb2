import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';

/** Stands in for a ticket while it loads: title, facts, and two bubbles on either side. */
export function TicketPlaceholder() {
  return (
    <Box aria-busy sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Skeleton variant="rectangular" width={300} height={38} sx={{ maxWidth: '100%' }} />
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} variant="rectangular" width={200} height={35} />
      ))}
      <Divider sx={{ my: 2 }} />
      <Skeleton variant="rounded" height={158} sx={{ width: '100%', maxWidth: 450, alignSelf: 'flex-end', borderRadius: '15px' }} />
      <Skeleton variant="rounded" height={158} sx={{ width: '100%', maxWidth: 450, alignSelf: 'flex-start', borderRadius: '15px' }} />
    </Box>
  );
}
