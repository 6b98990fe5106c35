import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Logd } from '../../platform/Logd';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { openDialog, useDialogLabelId } from '../../shared/dialogs/DialogFrame';
import { colors } from '../../shared/colors';
import { Util } from '../../shared/Util';
import { compressImage } from './compressImage';
import { pickImageFile, type PhotoSource } from '../../platform/pickImageFile';


const buttonSx = {
  width: 150,
  height: 45,
  bgcolor: colors.amber,
  color: colors.text,
  textTransform: 'none',
  '&:hover': { bgcolor: colors.amber },
} as const;

/**
 * The photo source dialog: the gallery or the camera. Resolves with the
 * picked picture as it came, or undefined when the barrier closes the
 * dialog or the chooser is cancelled. `tr` is the calling form's
 * translator, so the texts follow its display rule.
 */
export function chooseImageDialog(context: NavigatorState, tr: (key: string) => string): Promise<File | undefined> {
  return new Promise((resolve) => {
    let picking: Promise<File | undefined> | undefined;
    // The chooser has to open inside the button's tap, so it starts here rather than once the dialog has gone.
    const pick = (close: () => void, source: PhotoSource) => {
      if (source === 'gallery') Logd('Tapped');
      close();
      if (source === 'camera') Logd('Tapped');
      picking = pickImageFile(source);
    };
    void openDialog(context, (close) => <PhotoSourceContent tr={tr} onPick={(source) => pick(close, source)} />, {
      barrierColor: colors.photoBarrier,
      card: { width: '100%', bgcolor: colors.primary, p: '24px 0', alignItems: 'center', gap: '16px' },
    }).then(() => resolve(picking));
  });
}

/**
 * Picks a photo through the source dialog and compresses it; undefined when nothing was picked,
 * or when the file is no picture the browser can read, which a message then says.
 */
export async function pickPhoto(context: NavigatorState, tr: (key: string) => string): Promise<File | undefined> {
  const picked = await chooseImageDialog(context, tr);
  if (!picked) return undefined;
  try {
    const compressed = await compressImage(picked);
    Logd(`File: '${compressed.name}'`);
    return compressed;
  } catch {
    Util.messageErrorDialog(tr('photo_unreadable'), context, tr('ok'), colors.red);
    return undefined;
  }
}

function PhotoSourceContent({ tr, onPick }: { tr: (key: string) => string; onPick: (source: PhotoSource) => void }) {
  return (
    <>
      <Typography id={useDialogLabelId()} sx={{ color: colors.white, fontSize: 15 }}>
        {tr('choose_photo')}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
        <Button variant="contained" onClick={() => onPick('gallery')} sx={buttonSx}>
          {tr('choosephoto')}
        </Button>
        <Button variant="contained" onClick={() => onPick('camera')} sx={buttonSx}>
          {tr('camera')}
        </Button>
      </Box>
    </>
  );
}
