import EditIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { UiButton } from '@/core/widgets/UiButton';

export interface SectionHeadingProps {
  id: string;
  title: string;
  /** Goes back to the step where this part was chosen. */
  onEdit: () => void;
  /** @default false */
  isLarge?: boolean;
}

/** A review box's heading with its way back to edit what it shows. */
export function SectionHeading({ id, title, onEdit, isLarge = false }: SectionHeadingProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography id={id} component="h2" variant={isLarge ? 'h6' : undefined} sx={{ fontWeight: 700, flex: 1 }}>
        {title}
      </Typography>
      <UiButton size="small" startIcon={<EditIcon />} onClick={onEdit} aria-describedby={id}>
        {t('edit')}
      </UiButton>
    </Box>
  );
}
