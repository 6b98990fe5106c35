import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../platform/ErrorBoundary';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import { useTexts } from '../text/useTexts';
import { AssetImage } from './AssetImage';
import { MyErrorWidget } from './MyErrorWidget';
import { TintedImage } from './TintedImage';
import { colors } from '../colors';

export interface AppBarPageProps {
  title: ReactNode;
  /** Centred title (the default), or leading after the back arrow. */
  centerTitle?: boolean;
  /** The back arrow; it pops the page with `backResult`. Off for a tab page. */
  back?: boolean;
  backResult?: unknown;
  /** A debug line the back arrow writes before it closes the page. */
  backLog?: string;
  /** Drawn before the title, in place of the back arrow (the dashboard's logo). */
  leading?: ReactNode;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Under the bar, such as a ColoredTabBar. */
  bottom?: ReactNode;
  barColor?: string;
  /** The title's colour: white, or dark on a light bar; the back arrow is tinted to match when given. */
  titleColor?: string;
  background?: string;
  /** The body scrolls inside the page (the default); off when the body scrolls by itself. */
  scroll?: boolean;
  /**
   * Names the scrolling body and lets the keyboard focus and scroll it: for a
   * page whose body holds nothing else to focus.
   */
  bodyLabel?: string;
  children?: ReactNode;
}

const APP_BAR_HEIGHT = 56;

/**
 * The frame of every screen: its app bar, optional bottom, page background and body. A body
 * that throws while drawing shows the error body under the same bar, back arrow included.
 */
export function AppBarPage({
  title,
  centerTitle = true,
  back = true,
  backResult = true,
  backLog,
  leading,
  actions,
  bottom,
  barColor = colors.primary,
  titleColor,
  background = colors.pale,
  scroll = true,
  bodyLabel,
  children,
}: AppBarPageProps) {
  const nav = useNavigator();
  const onBack = () => {
    if (backLog !== undefined) Logd(backLog);
    nav.pop(backResult);
  };
  const start = leading ?? (back ? <BackArrow onClick={onBack} color={titleColor} /> : null);
  const titleShade = titleColor ?? colors.white;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <Box component="header" sx={{ flexShrink: 0, bgcolor: barColor, color: titleShade }}>
        <Box sx={{ position: 'relative', height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', px: 0.5, gap: 0.5 }}>
          {start}
          <Box
            component="h1"
            sx={{
              m: 0,
              fontSize: 16,
              fontWeight: 500,
              color: titleShade,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...(centerTitle
                ? { position: 'absolute', left: 56, right: 56, textAlign: 'center' }
                : { flex: 1, minWidth: 0, pl: start ? 1 : 2 }),
            }}
          >
            {title}
          </Box>
          {actions && <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center', zIndex: 1 }}>{actions}</Box>}
        </Box>
        {bottom}
      </Box>
      <Box
        {...(bodyLabel === undefined ? {} : { role: 'region', 'aria-label': bodyLabel, tabIndex: 0 })}
        sx={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        <ErrorBoundary fallback={<ScreenErrorBody />}>{children}</ErrorBoundary>
      </Box>
    </Box>
  );
}

/** The back arrow of the app bars: the app's own arrow image, or that arrow in `color` over a picture. */
export function BackArrow({ onClick, color, size = 24 }: { onClick: () => void; color?: string; size?: number }) {
  return (
    <ButtonBase aria-label="Back" onClick={onClick} sx={{ width: 48, height: 48, borderRadius: '50%', flexShrink: 0, zIndex: 1 }}>
      {color ? <TintedImage name="back_arrow_icon.png" size={size} color={color} /> : <AssetImage name="back_arrow_icon.png" style={{ width: size, height: size }} />}
    </ButtonBase>
  );
}

/** What a screen that could not be drawn shows as its body. */
export function ScreenErrorBody() {
  const { tr } = useTexts();
  return (
    <div role="alert">
      <MyErrorWidget code="" text={tr('error_screen')} />
    </div>
  );
}

/** The page of a route whose screen threw before its frame was drawn: an empty bar with the back arrow, and the error body. */
export function ScreenFailure({ onBack }: { onBack?: () => void }) {
  return (
    <AppBarPage title="" back={false} leading={onBack && <BackArrow onClick={onBack} />}>
      <ScreenErrorBody />
    </AppBarPage>
  );
}
