import MyLocationIcon from '@mui/icons-material/MyLocation';
import ButtonBase from '@mui/material/ButtonBase';
import type L from 'leaflet';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { MapPoint } from '@/core/config';

export interface LocateMeControlProps {
  map: L.Map;
  onFound: (point: MapPoint) => void;
}

/** The corner button that asks the device where it is; a refusal is told and leaves the pin alone. */
export function LocateMeControl({ map, onFound }: LocateMeControlProps) {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();

  useEffect(() => {
    const onLocation = (event: L.LocationEvent) => onFound([event.latlng.lat, event.latlng.lng]);
    const onError = () => enqueueSnackbar(t('offline-payment.location-denied'), { variant: 'error' });
    map.on('locationfound', onLocation);
    map.on('locationerror', onError);
    return () => {
      map.off('locationfound', onLocation);
      map.off('locationerror', onError);
    };
  }, [map, onFound, enqueueSnackbar, t]);

  return (
    <ButtonBase
      aria-label={t('offline-payment.locate-me')}
      onClick={() => map.locate()}
      // The map keeps its own left-to-right corners in every language, so the side is not mirrored.
      style={{ left: 10, bottom: 10 }}
      sx={{
        position: 'absolute',
        zIndex: 1000,
        width: 30,
        height: 30,
        bgcolor: 'background.paper',
        borderRadius: '4px',
        boxShadow: 2,
        color: 'text.primary',
      }}
    >
      <MyLocationIcon sx={{ fontSize: 17 }} />
    </ButtonBase>
  );
}
