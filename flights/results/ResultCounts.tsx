import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { useResultPage } from './state/ResultPageContext';

// Defined once: the counts change with every frame of a running search.
const CountsText = styled(Typography)({ fontSize: 13, color: ThemeColors.onSurfaceVariant });

/** "x of total results": the shown offers against every received one. */
export function ResultCounts() {
  const { t } = useTranslation();
  const shown = useResultPage((state) => state.shownCount);
  const total = useResultPage((state) => state.receivedCount);
  return <CountsText role="status">{t('results.x-of-total-results', { x: shown, count: total })}</CountsText>;
}
