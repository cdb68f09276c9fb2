import Box from '@mui/material/Box';
import type L from 'leaflet';
import { useState } from 'react';
import { MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';
import type { MapPoint } from '@/core/config';
import { LocateMeControl } from './LocateMeControl';
import { MAP_ZOOM, TILE_ATTRIBUTION, markerIcon, tileSubdomains, tileUrl } from './mapSetup';

export interface MapPinPickerProps {
  Lng: MapPoint | null;
  setLng: (point: MapPoint) => void;
}

function ClickToPin({ setLng }: Pick<MapPinPickerProps, 'setLng'>) {
  useMapEvents({ click: (event) => setLng([event.latlng.lat, event.latlng.lng]) });
  return null;
}

/** The map on which the user pins the delivery address, by a click, a drag or the device's location. */
export default function MapPinPicker({ Lng, setLng }: MapPinPickerProps) {
  // The view is set once; later pins move the marker, not the map.
  const [center] = useState<[number, number]>(() => (Lng ? [Lng[0], Lng[1]] : [0, 0]));
  const [icon] = useState(markerIcon);
  const [map, setMap] = useState<L.Map | null>(null);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <MapContainer
        ref={setMap}
        center={center}
        zoom={MAP_ZOOM}
        scrollWheelZoom={false}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={tileUrl()} subdomains={tileSubdomains()} attribution={TILE_ATTRIBUTION} />
        <ClickToPin setLng={setLng} />
        {Lng ? (
          <Marker
            position={[Lng[0], Lng[1]]}
            icon={icon}
            draggable
            eventHandlers={{
              dragend: (event) => {
                const { lat, lng } = event.target.getLatLng();
                setLng([lat, lng]);
              },
            }}
          />
        ) : null}
      </MapContainer>
      {/* Over the map, not inside it: bringing a control inside into view scrolls the map's own box. */}
      {map ? <LocateMeControl map={map} onFound={setLng} /> : null}
    </Box>
  );
}
