import MyLocationIcon from '@mui/icons-material/MyLocation';
import ButtonBase from '@mui/material/ButtonBase';
import L from 'leaflet';
import { useSnackbar } from 'notistack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useMap } from 'react-leaflet';
import type { MapPoint } from '@/core/config';

export interface LocateMeControlProps {
  onFound: (point: MapPoint) => void;
}

/** The corner button that asks the device where it is; a refusal is told and leaves the pin alone. */
export function LocateMeControl({ onFound }: LocateMeControlProps) {
  const { t } = useTranslation();
  const map = useMap();
  const { enqueueSnackbar } = useSnackbar();
  const ref = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (ref.current) L.DomEvent.disableClickPropagation(ref.current);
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
      ref={ref}
      aria-label={t('offline-payment.locate-me')}
      onClick={() => map.locate()}
      // The map keeps its own left-to-right corners in every language, so the side is not mirrored.
      style={{ left: 10, bottom: 10 }}
      sx={{ position: 'absolute', zIndex: 1000, width: 30, height: 30, bgcolor: 'background.paper', borderRadius: '4px', boxShadow: 2, color: 'text.primary' }}
    >
      <MyLocationIcon sx={{ fontSize: 17 }} />
    </ButtonBase>
  );
}
