import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/** Names the image that goes with the next send, so a chosen file never travels unseen. */
export function ChosenImage({ files }: { files: readonly File[] }) {
  const { t } = useTranslation();
  const [first] = files;
  return (
    <Typography variant="caption" color="text.secondary" aria-live="polite" sx={{ display: 'block', minHeight: 20, wordBreak: 'break-all' }}>
      {first ? t('support-tickets.chosen-image', { name: first.name }) : ''}
    </Typography>
  );
}
