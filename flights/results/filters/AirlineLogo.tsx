/*
 * Draws an airline's logo centred in a fixed-size circle; the image gets an empty alt text, so a
 * caller has to show the airline's name beside it.
 */
import Box from '@mui/material/Box';
import { airlineLogoUrl } from '@/core/api/fileHost';
import { UiImage } from '@/core/widgets/UiImage';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface AirlineLogoProps {
  code: string;
}

/** The airline's logo, 28 px in a 44 px round frame. */
export function AirlineLogo({ code }: AirlineLogoProps) {
  // The flex basis matches the width and forbids shrinking, so a long airline name in the same row
  // can't squeeze the circle into an oval.
  return (
    <Box
      sx={{
        width: 44,
        height: 44,
        flex: '0 0 44px',
        borderRadius: '50%',
        border: `1px solid ${ThemeColors.outlineVariant}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#FFFFFF',
      }}
    >
      <UiImage src={airlineLogoUrl(code)} alt="" width={28} height={28} style={{ objectFit: 'contain' }} />
    </Box>
  );
}
