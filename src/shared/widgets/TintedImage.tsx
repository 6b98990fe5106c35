import Box from '@mui/material/Box';

/**
 * A one-colour picture asset painted in `color` (the PNG serves as a mask),
 * as a phone's icon tint does. "currentColor" follows the text colour.
 */
export function TintedImage({ name, size, color = 'currentColor', testId }: { name: string; size: number; color?: string; testId?: string }) {
  const mask = `url(${import.meta.env.BASE_URL}assets/images/${name}) center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-icon={name}
      data-testid={testId}
      sx={{ display: 'block', width: size, height: size, flexShrink: 0, bgcolor: color, mask, WebkitMask: mask }}
    />
  );
}
