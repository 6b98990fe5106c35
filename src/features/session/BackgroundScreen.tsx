import type { ReactNode } from 'react';

/** A full page over the app's background picture, stretched to fill it. */
export function BackgroundScreen({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <img
        src="/assets/images/background.png"
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      {children}
    </div>
  );
}
