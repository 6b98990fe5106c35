import type { MapPosition } from '../../shared/widgets/MapView';

/** Where the registration map looks before the first location update. */
export const initialMapPosition: MapPosition = { latitude: 0, longitude: 0 };
export const INITIAL_ZOOM = 11;
/** Close enough to see the street the phone is on. */
export const CURRENT_ZOOM = 19.151926040649414;

/** A device position as a map can show it: latitude limited to ±90, longitude wrapped into [-180, 180). */
export function mapPositionOf(latitude: number, longitude: number): MapPosition {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
