import { render, screen, waitFor } from '@testing-library/react';
import type { MapController } from './MapView';
import { MapView } from './MapView';

describe('MapView', () => {
  it('draws the map at its first position and hands over a controller that moves it', async () => {
    let controller: MapController | undefined;
    const { container } = render(
      <MapView initialPosition={{ latitude: 16.8, longitude: 96.15 }} initialZoom={11} height={200} label="Pickup place" onMapCreated={(c) => (controller = c)} />,
    );
    const region = await screen.findByRole('region', { name: 'Pickup place' });
    expect(region).toHaveStyle({ height: '200px' });
    await waitFor(() => expect(controller).toBeDefined());
    // The tiles come from the tile server of the settings, around the first position.
    await waitFor(() => expect(container.querySelector('img.leaflet-tile')).not.toBeNull());
    const tile = container.querySelector<HTMLImageElement>('img.leaflet-tile')!;
    expect(tile.src).toMatch(/^https:\/\/tile\.openstreetmap\.org\/11\/\d+\/\d+\.png$/);
    expect(() => controller!.animateCamera({ latitude: 21.97, longitude: 96.08 }, 19.15)).not.toThrow();
  });
});
