import { createTheme } from '@mui/material/styles';

/**
 * The toolkit's default look; screens set the app's own colours where they
 * use them. No Myanmar font is named: the phone's own font shows Myanmar
 * text, which is what the Unicode/Zawgyi choice is about.
 */
export const theme = createTheme();
