import { styled, useTheme } from '@mui/material/styles';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface DirectionLabelProps {
  text: string;
}

const VerticalLabel = styled('div', { shouldForwardProp: (prop) => prop !== 'isTurned' })<{
  isTurned: boolean;
}>({
  writingMode: 'vertical-rl',
  alignSelf: 'stretch',
  textAlign: 'center',
  fontSize: 11,
  fontWeight: 600,
  paddingLeft: 2,
  paddingRight: 2,
  borderRadius: '6px',
  color: ThemeColors.secondary,
  backgroundColor: ThemeColors.secondaryContainer,
  flexShrink: 0,
  variants: [{ props: { isTurned: true }, style: { transform: 'rotate(180deg)' } }],
});

/** A narrow label at the leading side of a direction, its text running vertically. */
export function DirectionLabel({ text }: DirectionLabelProps) {
  // Read from the bottom up beside left-to-right text; upright in right-to-left pages.
  const isTurned = useTheme().direction !== 'rtl';
  return <VerticalLabel isTurned={isTurned}>{text}</VerticalLabel>;
}
