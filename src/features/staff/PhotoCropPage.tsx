import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useNavigator } from '../../platform/navigation/Navigator';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { cropImage, croppedName } from './cropImage';
import { colors } from '../../shared/colors';

/** The shapes offered, the picture's own first; none is locked. */
const presets = [
  { label: 'Original', ratio: undefined },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
] as const;

/** Crops a picked picture; closes with the cropped file, or nothing when cancelled. */
export function PhotoCropPage({ file }: { file: File }) {
  const nav = useNavigator();
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [own, setOwn] = useState(1);
  const [preset, setPreset] = useState<(typeof presets)[number]>(presets[0]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area>();

  const done = async () => {
    if (!area) return;
    try {
      nav.pop(await cropImage(url, area, croppedName(file.name)));
    } catch {
      // A picture the browser cannot draw: leave without changing the photo.
      nav.pop();
    }
  };

  return (
    <AppBarPage
      title="Cropper"
      backResult={null}
      scroll={false}
      actions={
        <IconButton aria-label="Done" onClick={() => void done()} disabled={!area} sx={{ color: colors.white }}>
          <CheckIcon />
        </IconButton>
      }
      background={colors.black}
    >
      <Box sx={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={preset.ratio ?? own}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(size) => setOwn(size.naturalWidth / size.naturalHeight)}
        />
      </Box>
      <Box role="group" aria-label="Shape" sx={{ display: 'flex', justifyContent: 'center', gap: '4px', p: '8px', flexWrap: 'wrap' }}>
        {presets.map((p) => (
          <Button
            key={p.label}
            aria-pressed={p === preset}
            onClick={() => setPreset(p)}
            sx={{ color: colors.white, textTransform: 'none', minWidth: 56, borderBottom: p === preset ? `2px solid ${colors.white}` : '2px solid transparent', borderRadius: 0 }}
          >
            {p.label}
          </Button>
        ))}
      </Box>
    </AppBarPage>
  );
}
