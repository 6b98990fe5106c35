import { webpImageSet } from './AssetImage';

/**
 * A one-colour picture asset painted in `color` (the picture serves as a
 * mask), as a phone's icon tint does. "currentColor" follows the text colour.
 */
export function TintedImage({ name, size, color = 'currentColor', testId }: { name: string; size: number; color?: string; testId?: string }) {
  const mask = webpImageSet(name);
  return (
    <span
      aria-hidden
      data-icon={name}
      data-testid={testId}
      style={{
        display: 'block',
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
