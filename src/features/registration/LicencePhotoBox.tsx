import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import { useEffect, useState } from 'react';
import { colors } from '../../shared/colors';
import { AssetImage } from '../../shared/widgets/AssetImage';

/** The picture of a picked file, for as long as it is shown. */
function useObjectUrl(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address is made and released with the file, so it exists only between this effect and its cleanup
    if (!file) return setUrl(undefined);
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

const pictureStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

/**
 * A licence photo slot: the picked photo, or `emptyImage` while there is none,
 * with its error text under it. Tapping it asks for a photo.
 */
export function LicencePhotoBox({ label, photo, emptyImage, errorText, onTap }: {
  label: string;
  photo?: File;
  emptyImage: string;
  errorText?: string;
  onTap: () => void;
}) {
  const url = useObjectUrl(photo);
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <ButtonBase aria-label={label} onClick={onTap} sx={{ width: '100%', height: 250, borderRadius: 1 }}>
        {url ? <img src={url} alt="" style={pictureStyle} data-testid="picked-photo" /> : <AssetImage name={emptyImage} style={pictureStyle} />}
      </ButtonBase>
      {errorText !== undefined && <FormHelperText sx={{ color: colors.errorText, mx: '14px' }}>{errorText}</FormHelperText>}
    </Box>
  );
}
