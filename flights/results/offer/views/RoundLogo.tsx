import { styled } from '@mui/material/styles';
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

// Defined once, the sizes given inline: every card of the result list draws this frame.
const LogoFrame = styled('div')({
  borderRadius: '50%',
  border: `1px solid ${ThemeColors.outlineVariant}`,
  backgroundColor: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

const logoStyle = { objectFit: 'contain', borderRadius: '50%' } as const;

/** An airline's logo from the file host in a round bordered frame. */
export function RoundLogo({ airlineCode, frame = 40, size = 28 }: RoundLogoProps) {
  return (
    <LogoFrame style={{ width: frame, height: frame, flex: `0 0 ${frame}px` }}>
      <UiImage src={airlineLogoUrl(airlineCode)} alt="" width={size} height={size} style={logoStyle} />
    </LogoFrame>
  );
}
