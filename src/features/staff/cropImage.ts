import { colors } from '../../shared/colors';
/** A crop in the picture's own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The cropped photo's longest side: enough for a profile picture, small to upload. */
const MAX_SIDE = 1024;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo cannot be read'));
    image.src = url;
  });
}

/** Draws the chosen part of a picture into a JPEG file. */
export async function cropImage(url: string, area: PixelArea, name: string): Promise<File> {
  const image = await loadImage(url);
  const scale = Math.min(1, MAX_SIDE / Math.max(area.width, area.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  // JPEG keeps no transparency: a see-through picture goes on white, not black.
  context.fillStyle = colors.white;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The photo cannot be cropped');
  return new File([blob], name, { type: 'image/jpeg' });
}

/** The cropped file's name: the picked one's, as a JPEG. */
export function croppedName(picked: string): string {
  const stem = picked.replace(/\.[^./]*$/, '') || 'photo';
  return `${stem}.jpg`;
}
