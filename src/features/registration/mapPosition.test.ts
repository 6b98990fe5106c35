/*
 * Checks that latitude is cut off at the poles while longitude wraps around: 190 becomes 190 - 360
 * = -170, and 180 becomes -180.
 */
import { mapPositionOf } from './mapPosition';

describe('mapPositionOf', () => {
  it.each([
    [95, 190, 90, -170],
    [-95, 0, -90, 0],
    [16.84, 96.17, 16.84, 96.17],
    [0, -180, 0, -180],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
  ])('%f, %f is shown at %f, %f', (lat, lon, expectedLat, expectedLon) => {
    const shown = mapPositionOf(lat, lon);
    expect(shown.latitude).toBeCloseTo(expectedLat, 10);
    expect(shown.longitude).toBeCloseTo(expectedLon, 10);
  });
});
