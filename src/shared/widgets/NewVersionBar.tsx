import Button from '@mui/material/Button';
import { startNewVersion, useNewVersionReady } from '../../platform/newVersion';
import { colors } from '../colors';
import { useTexts } from '../text/useTexts';

function Bar() {
  const { tr } = useTexts();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 8px 6px 16px',
        paddingBottom: 'max(6px, env(safe-area-inset-bottom))',
        background: colors.primary,
        color: colors.white,
        fontSize: 14,
        lineHeight: 1.4,
      }}
    >
      <span style={{ flex: 1 }}>{tr('new_version_ready')}</span>
      <Button onClick={() => startNewVersion()} sx={{ flexShrink: 0, color: colors.white, fontWeight: 'bold', textTransform: 'none' }}>
        {tr('new_version_reload')}
      </Button>
    </div>
  );
}

/**
 * The app's one word about a new version, at the foot of the app: it takes its own room, so it
 * covers nothing of the screen, and it reloads only when the merchant taps it.
 */
export function NewVersionBar() {
  return useNewVersionReady() ? <Bar /> : null;
}
