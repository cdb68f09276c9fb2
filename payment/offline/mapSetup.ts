// Shared by the map pieces, which load only in the browser: the marker image and the tile layer's
// address and attribution come from the settings, so no map asks a host of its own.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { mapMarkerUrl } from '@/core/api/fileHost';
import { AppConfig } from '@/core/config';

export const MAP_ZOOM = 14;

export const TILE_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

export const tileUrl = () => AppConfig.mapTileUrl;

/** The sub-domains the page's policy allows for "{s}" in the tile address. */
export const tileSubdomains = () => [...AppConfig.mapTileSubdomains];

const MARKER_SIZE: [number, number] = [20, 30];

L.Icon.Default.mergeOptions({
  iconUrl: mapMarkerUrl(),
  iconRetinaUrl: mapMarkerUrl(),
  shadowUrl: '',
  iconSize: MARKER_SIZE,
  iconAnchor: [MARKER_SIZE[0] / 2, MARKER_SIZE[1]],
});

/** The marker every map here shows. */
export const markerIcon = () => new L.Icon.Default();
