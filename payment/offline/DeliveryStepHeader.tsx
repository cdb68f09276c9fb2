/*
 * Draws the heading row of a delivery step with exactly one way out. The layout decides which of
 * two buttons is mounted, and both call the same onClose, so a step passes one handler and needs
 * no layout check of its own.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { BackArrowButton } from '@/core/auth/BackArrowButton';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';

export interface DeliveryStepHeaderProps {
  title: string;
  /**
   * Becomes the id of the heading element, so whatever refers to the title by id must be given the
   * same value.
   */
  titleId: string;
  onClose: () => void;
}

/** A delivery step's title: phones go back with an arrow before it, desktops close with an icon after it. */
export function DeliveryStepHeader({ title, titleId, onClose }: DeliveryStepHeaderProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {isDesktop ? null : <BackArrowButton onClick={onClose} />}
      <Typography component="h2" variant="h6" id={titleId} sx={{ flex: 1, fontWeight: 700 }}>
        {title}
      </Typography>
      {isDesktop ? (
        <IconButton aria-label={t('close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      ) : null}
    </Box>
  );
}
