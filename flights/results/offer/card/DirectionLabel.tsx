import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface DirectionLabelProps {
  text: string;
}

/** A narrow label at the leading side of a direction, its text running vertically. */
export function DirectionLabel({ text }: DirectionLabelProps) {
  const isRtl = useTheme().direction === 'rtl';
  return (
    <Box
      sx={{
        writingMode: 'vertical-rl',
        // Read from the bottom up beside left-to-right text; upright in right-to-left pages.
        transform: isRtl ? undefined : 'rotate(180deg)',
        alignSelf: 'stretch',
        textAlign: 'center',
        fontSize: 11,
        fontWeight: 600,
        px: '2px',
        borderRadius: '6px',
        color: ThemeColors.secondary,
        backgroundColor: ThemeColors.secondaryContainer,
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}
