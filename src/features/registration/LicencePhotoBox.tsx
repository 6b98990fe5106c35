import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import { colors } from '../../shared/colors';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { useObjectUrl } from '../../shared/widgets/useObjectUrl';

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
