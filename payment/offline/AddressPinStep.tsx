/*
 * Lets the user set a point on the map and go on to the address form. The point lives in the
 * parent and only passes through here to the picker, so it outlasts this step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import type { MapPoint } from '@/core/config';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { DeliveryStep } from './DeliveryStep';
import { DeliveryStepHeader } from './DeliveryStepHeader';

/**
 * Loaded on demand and only in the browser. Until the picker arrives the skeleton fills the
 * fixed-height box below, so the layout does not jump.
 */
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
  // Has to stay below the hooks, since React needs the same hooks to run on every render whether
  // the step is open or not.
  if (!isOpen) return null;
  const close = () => {
    // Both calls are needed: on a phone the sheet follows the step and not the modal's flag, so
    // closing the modal alone would leave it open.
    onCloseModal();
    onSettingStep(DeliveryStep.close);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, height: isDesktop ? '100%' : undefined }}>
      <DeliveryStepHeader title={t('choose-delivery-location')} titleId={titleId} onClose={close} />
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
