import type { ReactNode } from 'react';
import { AssetImage } from '../../shared/widgets/AssetImage';

/**
 * A full page over the app's background picture. It covers the page at its
 * own proportions (cut at the sides rather than stretched), its foot kept;
 * the largest picture of the first screens, so it is fetched first.
 */
export function BackgroundScreen({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AssetImage
        name="background.png"
        fetchPriority="high"
        testId="background"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center bottom' }}
      />
      {children}
    </div>
  );
}
