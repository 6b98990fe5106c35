import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useNavigator } from '../../platform/navigation/Navigator';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { cropImage, croppedName } from './cropImage';
import { pictureSize } from '../../platform/jpegCopy';
import { useTexts } from '../../shared/text/useTexts';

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
  const { tr } = useTexts();
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [own, setOwn] = useState(1);
  const [preset, setPreset] = useState<(typeof presets)[number]>(presets[0]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area>();

  // Whether the browser can read the file at all: a text file, a cut-short JPEG or an SVG shows no
  // crop to make, so the page says so at once rather than leaving "Done" disabled.
  const [unreadable, setUnreadable] = useState(false);
  useEffect(() => {
    let live = true;
    pictureSize(file).catch(() => live && setUnreadable(true));
    return () => {
      live = false;
    };
  }, [file]);
  // The crop is made off the page's thread, so the page takes taps meanwhile: one crop, one pop.
  const [cropping, setCropping] = useState(false);

  const done = async () => {
    if (!area || cropping) return;
    setCropping(true);
    try {
      nav.pop(await cropImage(file, area, croppedName(file.name)));
    } catch {
      setUnreadable(true);
      setCropping(false);
    }
  };

  return (
    <AppBarPage
      title="Cropper"
      backResult={null}
      scroll={false}
      actions={
        <IconButton aria-label="Done" onClick={() => void done()} disabled={!area || unreadable || cropping} sx={{ color: '#fff' }}>
          <CheckIcon />
        </IconButton>
      }
      background="#000"
    >
      {unreadable ? (
        <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px', color: '#fff', fontSize: 16, textAlign: 'center' }}>
          {tr('photo_unreadable')}
        </Box>
      ) : (
        <>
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
                sx={{ color: '#fff', textTransform: 'none', minWidth: 56, borderBottom: p === preset ? '2px solid #fff' : '2px solid transparent', borderRadius: 0 }}
              >
                {p.label}
              </Button>
            ))}
          </Box>
        </>
      )}
    </AppBarPage>
  );
}
