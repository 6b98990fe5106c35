import type { ReactNode } from 'react';
import { colors } from '../../shared/colors';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { BackgroundScreen } from '../../shared/widgets/BackgroundScreen';

/** The version line at the foot of the first-run pages. */
export function VersionLine({ text }: { text: string }) {
  return <div style={{ fontSize: 12, color: colors.pale, textAlign: 'center', padding: '4px 0 8px' }}>{text}</div>;
}

const band = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;

/**
 * The frame of the first-run pages: the stretched background, then three
 * equal bands (the logo on top, the middle one left to `children`, and
 * `foot` at the bottom of the last band), with `children` layered over
 * the whole screen.
 */
export function IntroBands({ foot, children }: { foot: ReactNode; children?: ReactNode }) {
  return (
    <BackgroundScreen>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...band, justifyContent: 'center', alignItems: 'center' }}>
          <AssetImage name="tovik_logo.png" alt="Tovik Express" style={{ width: 250, height: 90, objectFit: 'contain' }} />
        </div>
        <div style={band} />
        <div style={{ ...band, justifyContent: 'flex-end' }}>{foot}</div>
      </div>
      {children}
    </BackgroundScreen>
  );
}
