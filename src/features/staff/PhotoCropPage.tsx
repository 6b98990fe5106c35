import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useNavigator } from '../../platform/navigation/Navigator';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { cropImage, croppedName } from './cropImage';
import { jpegCopy } from '../../platform/jpegCopy';
import { LoadingWidget } from '../../shared/widgets/LoadingWidget';
import { useObjectUrl } from '../../shared/widgets/useObjectUrl';
import { useTexts } from '../../shared/text/useTexts';
import { colors } from '../../shared/colors';

/** The shapes offered, the picture's own first; none is locked. */
const presets = [
  { label: 'Original', ratio: undefined },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
] as const;

/** The copy the cropper shows: sharp enough to choose from at the cropper's zoom on a phone. */
const PREVIEW_SIDE = 2048;
const PREVIEW_QUALITY = 0.9;

/** The copy shown, and how many of the picture's own pixels one of its pixels stands for. */
interface Preview {
  jpeg: Blob;
  scaleX: number;
  scaleY: number;
}

/** Crops a picked picture; closes with the cropped file, or nothing when cancelled. */
export function PhotoCropPage({ file }: { file: File }) {
  const nav = useNavigator();
  const { tr } = useTexts();
  const [own, setOwn] = useState(1);
  const [preset, setPreset] = useState<(typeof presets)[number]>(presets[0]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area>();

  // The cropper shows a smaller copy, made off the page's thread: drawing a very large picture
  // itself held the page for seconds. Making it also tells whether the browser can read the file:
  // a text file, a cut-short JPEG or an SVG has no crop to make, which the page says at once.
  const [preview, setPreview] = useState<Preview>();
  const [unreadable, setUnreadable] = useState(false);
  useEffect(() => {
    let live = true;
    jpegCopy({ picture: file, shrink: { maxSide: PREVIEW_SIDE }, quality: PREVIEW_QUALITY }).then(
      (copy) => live && setPreview({ jpeg: copy.jpeg, scaleX: copy.source.width / copy.width, scaleY: copy.source.height / copy.height }),
      () => live && setUnreadable(true),
    );
    return () => {
      live = false;
    };
  }, [file]);
  const previewUrl = useObjectUrl(preview?.jpeg);
  // The crop is made off the page's thread too, so the page takes taps meanwhile: one crop, one pop.
  const [cropping, setCropping] = useState(false);

  const done = async () => {
    if (!area || !preview || cropping) return;
    setCropping(true);
    // The crop was chosen on the copy: the picture's own pixels are that many times as many.
    const { scaleX, scaleY } = preview;
    const picked = { x: area.x * scaleX, y: area.y * scaleY, width: area.width * scaleX, height: area.height * scaleY };
    try {
      nav.pop(await cropImage(file, picked, croppedName(file.name)));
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
        <IconButton aria-label="Done" onClick={() => void done()} disabled={!area || !preview || unreadable || cropping} sx={{ color: colors.white }}>
          <CheckIcon />
        </IconButton>
      }
      background={colors.black}
    >
      {unreadable ? (
        <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px', color: colors.white, fontSize: 16, textAlign: 'center' }}>
          {tr('photo_unreadable')}
        </Box>
      ) : !previewUrl ? (
        <LoadingWidget />
      ) : (
        <>
          <Box sx={{ position: 'relative', flex: 1 }}>
            <Cropper
              image={previewUrl}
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
        </>
      )}
    </AppBarPage>
  );
}
