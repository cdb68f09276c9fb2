/*
 * Draws one address as a label around its radio button, so a click on the text reaches the radio
 * too. The parent holds the chosen id, and this card only compares it with its own and reports a
 * change as a string.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';

export interface AddressCardProps {
  payerName: string;
  address: string;
  addressId: number;
  addressValue: string;
  onAddressChange: (addressId: string) => void;
}

/** One saved delivery address; the whole card chooses it. */
export function AddressCard({ payerName, address, addressId, addressValue, onAddressChange }: AddressCardProps) {
  const isDesktop = useIsDesktopLayout();
  // Unique for each card, so the radio takes its accessible name from its own payer and address.
  const nameId = useId();
  // The chosen id arrives as a string and is converted first: '12' matches address 12. The second
  // test keeps the card unchecked while nothing is chosen.
  const checked = Number(addressValue) === addressId && addressValue !== '';
  const radio = (
    <Radio
      name="delivery-address"
      value={String(addressId)}
      checked={checked}
      onChange={() => onAddressChange(String(addressId))}
      slotProps={{ input: { 'aria-labelledby': nameId } }}
    />
  );
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: '15px', border: 1, borderColor: checked ? 'primary.main' : 'divider', cursor: 'pointer' }}
    >
      {isDesktop ? null : radio}
      <Box id={nameId} sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{payerName}</Typography>
        <Typography>{address}</Typography>
      </Box>
      {isDesktop ? radio : null}
    </Box>
  );
}
