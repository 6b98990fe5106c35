import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useState } from 'react';
import { Logd } from '../../platform/Logd';
import { colors } from '../../shared/colors';
import { MapView, type MapController } from '../../shared/widgets/MapView';
import { CURRENT_ZOOM, INITIAL_ZOOM, initialMapPosition, mapPositionOf } from './mapPosition';
import type { DevicePosition } from './form1Fields';

/** A one-time completion: camera moves asked for before the map exists wait for it, in order. */
function mapReadiness() {
  let complete!: (controller: MapController) => void;
  const ready = new Promise<MapController>((resolve) => (complete = resolve));
  return { ready, complete };
}

/**
 * The registration map: it follows the phone's location updates from the
 * moment the form opens and hands each position, as it came, to
 * `onPosition`. The first error ends the updates; none ever come without
 * the permission.
 */
export function PositionMap({ label, onPosition }: { label: string; onPosition: (position: DevicePosition) => void }) {
  const [readiness] = useState(mapReadiness);
  const report = useEffectEvent(onPosition);

  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return;
    let watch: number | undefined;
    const end = () => {
      if (watch !== undefined) geolocation.clearWatch(watch);
      watch = undefined;
    };
    watch = geolocation.watchPosition(
      ({ coords, timestamp }) => {
        if (watch === undefined) return;
        const { latitude, longitude } = coords;
        Logd(`Location__=>${JSON.stringify({ latitude, longitude, accuracy: coords.accuracy, time: timestamp })}`);
        const target = mapPositionOf(latitude, longitude);
        void readiness.ready.then((map) => map.animateCamera(target, CURRENT_ZOOM));
        report({ latitude, longitude });
      },
      end,
    );
    return end;
  }, [readiness]);

  return (
    <Box
      sx={{
        bgcolor: colors.white,
        px: '24px',
        pt: '16px',
        pb: '20px',
        // The tile credit's links stand out by more than their colour.
        '& .leaflet-container .leaflet-control-attribution a': { color: colors.link, textDecoration: 'underline' },
      }}
    >
      <MapView initialPosition={initialMapPosition} initialZoom={INITIAL_ZOOM} height={200} background={colors.white} label={label} onMapCreated={readiness.complete} />
    </Box>
  );
}
