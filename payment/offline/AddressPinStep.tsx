import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import { BackArrowButton } from '@/core/auth/BackArrowButton';
import type { MapPoint } from '@/core/config';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { DeliveryStep } from './DeliveryStep';

const MapPinPicker = dynamic(() => import('./MapPinPicker'), {
  ssr: false,
  loading: () => <Skeleton variant="rectangular" sx={{ width: '100%', height: '100%' }} />,
});

export interface AddressPinStepProps {
  onCloseModal: () => void;
  onSettingStep: (step: DeliveryStep) => void;
  Lng: MapPoint | null;
  setLng: (point: MapPoint) => void;
  isOpen: boolean;
  titleId: string;
}

/** Step 2: the user pins the delivery address on the map. */
export function AddressPinStep({ onCloseModal, onSettingStep, Lng, setLng, isOpen, titleId }: AddressPinStepProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  if (!isOpen) return null;
  const close = () => {
    onCloseModal();
    onSettingStep(DeliveryStep.close);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, height: isDesktop ? '100%' : undefined }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {isDesktop ? null : <BackArrowButton onClick={close} />}
        <Typography component="h2" variant="h6" id={titleId} sx={{ flex: 1, fontWeight: 700 }}>
          {t('confirm-traveler')}
        </Typography>
        {isDesktop ? (
          <IconButton aria-label={t('close')} onClick={close}>
            <CloseIcon />
          </IconButton>
        ) : null}
      </Box>
      <Typography sx={{ color: 'text.secondary' }}>{t('move-pin')}</Typography>
      <Box sx={{ position: 'relative', width: '100%', height: isDesktop ? 400 : 440, borderRadius: '12px', overflow: 'hidden', flexShrink: 0 }}>
        <PieceErrorBoundary name="MapPinPicker">
          <MapPinPicker Lng={Lng} setLng={setLng} />
        </PieceErrorBoundary>
      </Box>
      <Button variant="contained" size="large" fullWidth onClick={() => onSettingStep(DeliveryStep.step3)}>
        {t('continue')}
      </Button>
    </Box>
  );
}
