import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import { colors } from '../../shared/colors';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { useObjectUrl } from '../../shared/widgets/useObjectUrl';

/**
 * A photo slot of the identity section: the photo once taken, else its
 * placeholder; only the upload icon over its centre reacts to a tap.
 */
export function PhotoBox({ photo, placeholder, label, errorText, onUpload }: {
  photo: File | undefined;
  placeholder: string;
  /** Names the upload button and the photo. */
  label: string;
  errorText?: string;
  onUpload: () => void;
}) {
  const url = useObjectUrl(photo);
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ position: 'relative', width: '100%', height: 250, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url ? (
          <img src={url} alt={label} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        ) : (
          <AssetImage name={placeholder} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
        <ButtonBase aria-label={label} onClick={onUpload} sx={{ position: 'absolute', width: 70, height: 70, borderRadius: '50%' }}>
          <AssetImage name="photo_upload_icon.png" style={{ width: 70, height: 70 }} />
        </ButtonBase>
      </Box>
      {errorText !== undefined && <FormHelperText sx={{ color: colors.errorText, mx: '14px' }}>{errorText}</FormHelperText>}
    </Box>
  );
}
