import Box from '@mui/material/Box';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import type { MapPoint } from '@/core/config';
import { MAP_ZOOM, TILE_ATTRIBUTION, markerIcon, tileUrl } from './mapSetup';

export interface BranchMiniMapProps {
  position: MapPoint;
  /** The branch's name, for the map's description. */
  label: string;
}

/** A small still map of one branch with its marker in the middle. */
export default function BranchMiniMap({ position, label }: BranchMiniMapProps) {
  const center: [number, number] = [position[0], position[1]];
  return (
    <Box role="group" aria-label={label} sx={{ width: { xs: 80, md: 178 }, height: { xs: 72, md: 160 }, borderRadius: '15px', overflow: 'hidden', flexShrink: 0 }}>
      <MapContainer center={center} zoom={MAP_ZOOM} zoomControl={false} keyboard={false} style={{ width: '100%', height: '100%' }}>
        <TileLayer url={tileUrl()} attribution={TILE_ATTRIBUTION} />
        <Marker position={center} icon={markerIcon()} keyboard={false} />
      </MapContainer>
    </Box>
  );
}
