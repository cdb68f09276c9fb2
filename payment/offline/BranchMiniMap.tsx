import Box from '@mui/material/Box';
import { AttributionControl, MapContainer, Marker, TileLayer } from 'react-leaflet';
import type { MapPoint } from '@/core/config';
import { MAP_ZOOM, TILE_ATTRIBUTION, markerIcon, tileSubdomains, tileUrl } from './mapSetup';

export interface BranchMiniMapProps {
  position: MapPoint;
  /** The branch's name, for the map's description. */
  label: string;
}

/** A small still map of one branch with its marker in the middle. */
export default function BranchMiniMap({ position, label }: BranchMiniMapProps) {
  const center: [number, number] = [position[0], position[1]];
  return (
    <Box role="group" aria-label={label} sx={{ width: { xs: 80, md: 178 }, height: { xs: 72, md: 160 }, borderRadius: '15px', overflow: 'hidden', flexShrink: 0, '& .leaflet-control-attribution': { fontSize: 8, lineHeight: 1.3, px: '2px' } }}>
      {/* The tile source is named even on the smallest map; the library's own credit would not fit. */}
      <MapContainer center={center} zoom={MAP_ZOOM} zoomControl={false} attributionControl={false} keyboard={false} style={{ width: '100%', height: '100%' }}>
        <AttributionControl position="bottomright" prefix={false} />
        <TileLayer url={tileUrl()} subdomains={tileSubdomains()} attribution={TILE_ATTRIBUTION} />
        <Marker position={center} icon={markerIcon()} keyboard={false} />
      </MapContainer>
    </Box>
  );
}
