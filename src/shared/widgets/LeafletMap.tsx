import 'leaflet/dist/leaflet.css';
import { map as leafletMap, tileLayer, type Map as LeafletInstance } from 'leaflet';
import { useEffect, useEffectEvent, useRef } from 'react';
import { mapSettings } from './mapSettings';
import type { MapController, MapViewProps } from './MapView';
import { colors } from '../colors';

/** The map of `MapView`: Leaflet over the tile server of the build settings. */
export function LeafletMap({ initialPosition, initialZoom, height, background = colors.black, label, onMapCreated }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const created = useEffectEvent((controller: MapController) => onMapCreated?.(controller));
  // Where the map first looks never changes, as a map view's initial camera.
  const initial = useRef({ initialPosition, initialZoom });

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const { initialPosition: at, initialZoom: zoom } = initial.current;
    const instance: LeafletInstance = leafletMap(el, { zoomControl: true, attributionControl: true }).setView([at.latitude, at.longitude], zoom);
    tileLayer(mapSettings.tileUrl, { attribution: mapSettings.attribution, maxZoom: 19 }).addTo(instance);
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => instance.invalidateSize());
    resize?.observe(el);
    created({
      animateCamera: (target, z) => instance.flyTo([target.latitude, target.longitude], Math.min(z, 19)),
    });
    return () => {
      resize?.disconnect();
      instance.remove();
    };
  }, []);

  return <div ref={box} role="region" aria-label={label} style={{ width: '100%', height, background }} />;
}
