import { createTheme, ThemeProvider } from '@mui/material/styles';
import { blue } from '@mui/material/colors';
import { AppFrame } from '../../platform/navigation/Navigator';
import { Login } from './Login';

// The sign-in frame's own look: the Material blue swatch as primary colour.
const loginFrameTheme = createTheme({ palette: { primary: { main: blue[500], dark: blue[700] } } });

/** The sign-in screen in an app frame of its own, with its own page stack. */
export function LoginScreen() {
  return (
    <ThemeProvider theme={loginFrameTheme}>
      <AppFrame home={() => <Login />} />
    </ThemeProvider>
  );
}

LoginScreen.routerequestPassword = 'requestpassword';
