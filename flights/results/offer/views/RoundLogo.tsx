import Box from '@mui/material/Box';
import { airlineLogoUrl } from '@/core/api/fileHost';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiImage } from '@/core/widgets/UiImage';

export interface RoundLogoProps {
  airlineCode: string;
  /** The round frame's size in px. @default 40 */
  frame?: number;
  /** The logo's size in px. @default 28 */
  size?: number;
}

/** An airline's logo from the file host in a round bordered frame. */
export function RoundLogo({ airlineCode, frame = 40, size = 28 }: RoundLogoProps) {
  return (
    <Box
      sx={{
        width: frame,
        height: frame,
        flex: `0 0 ${frame}px`,
        borderRadius: '50%',
        border: `1px solid ${ThemeColors.outlineVariant}`,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <UiImage src={airlineLogoUrl(airlineCode)} alt="" width={size} height={size} style={{ objectFit: 'contain', borderRadius: '50%' }} />
    </Box>
  );
}
