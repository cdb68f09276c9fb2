import Chip from '@mui/material/Chip';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface CodeChipProps {
  code: string;
}

/** An airport code in a small tinted chip. */
export function CodeChip({ code }: CodeChipProps) {
  return (
    <Chip
      label={code}
      size="small"
      sx={{
        height: 20,
        borderRadius: '6px',
        fontSize: 12,
        fontWeight: 600,
        backgroundColor: ThemeColors.surfaceContainer,
        color: ThemeColors.onSurfaceVariant,
        '& .MuiChip-label': { px: 0.75 },
      }}
    />
  );
}
