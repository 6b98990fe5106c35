import { lazyScreen } from '../../platform/navigation/lazyScreen';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** What a screen may do with a map once it exists. */
export interface MapController {
  /** Moves the view over the position with an animation; returns at once. */
  animateCamera(target: MapPosition, zoom: number): void;
}

export interface MapViewProps {
  /** Where the map first looks; later changes don't move it (use the controller). */
  readonly initialPosition: MapPosition;
  readonly initialZoom: number;
  readonly height: number;
  readonly background?: string;
  /** The map's accessible name. */
  readonly label: string;
  readonly onMapCreated?: (controller: MapController) => void;
}

/** A map view; its code (Leaflet) loads with the first screen that shows one. */
export const MapView = lazyScreen<MapViewProps>(() => import('./LeafletMap').then((m) => m.LeafletMap));
