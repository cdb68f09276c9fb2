import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackArrowButton } from '@/core/auth/BackArrowButton';
import { bottomEdgeOf, useSnackbarsBelow } from '@/core/errors/snackbarPlacement';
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

/**
 * A delivery step's title: phones go back with an arrow before it, desktops close with an icon after it.
 * Messages of the step (a refused location, a failed payment) show below it, so both stay in reach.
 */
export function DeliveryStepHeader({ title, titleId, onClose }: DeliveryStepHeaderProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const [header, setHeader] = useState<HTMLDivElement | null>(null);
  useSnackbarsBelow(() => bottomEdgeOf(header));
  return (
    <Box ref={setHeader} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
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
