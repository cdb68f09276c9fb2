import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { useResultPage } from './state/ResultPageContext';

/** "x of total results": the shown offers against every received one. */
export function ResultCounts() {
  const { t } = useTranslation();
  const shown = useResultPage((state) => state.shownCount);
  const total = useResultPage((state) => state.receivedCount);
  return (
    <Typography role="status" sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>
      {t('x-of-total-results', { x: shown, total })}
    </Typography>
  );
}
