import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface CodeChipProps {
  code: string;
}

// Defined once: every direction of every card in the result list shows two of these.
const TintedChip = styled(Chip)({
  height: 20,
  borderRadius: '6px',
  fontSize: 12,
  fontWeight: 600,
  backgroundColor: ThemeColors.surfaceContainer,
  color: ThemeColors.onSurfaceVariant,
  '& .MuiChip-label': { paddingLeft: 6, paddingRight: 6 },
});

/** An airport code in a small tinted chip. */
export function CodeChip({ code }: CodeChipProps) {
  return <TintedChip label={code} size="small" />;
}
